/**
 * One small kit that reads every server answer into plain records. A record type is declared once,
 * as a field table whose keys are the JSON keys in order:
 *
 *   export const SettingAdFields = { name: Kind.text, ad_type_id: Kind.int } as const;
 *   export const SettingAd = defineRecord('SettingAd', SettingAdFields);
 *   export type SettingAd = RecordOf<typeof SettingAd>; // { name?: string; adTypeId?: number }
 *
 * Reading rules: every field is optional; a missing key or null leaves the field absent (the
 * property is not set); a present value of another JSON type fails the whole record with a
 * `RecordError` naming the path; keys the table does not name are ignored.
 *
 * Tables that refer to each other (a team holds players, a player holds teams) name the other
 * record through a function with its return type written out, and declare the record types as
 * interfaces: TypeScript cannot infer a type from its own initializer, and type aliases may not
 * refer to each other this way.
 *
 *   export interface KvTeamData extends RecordShape<typeof KvTeamDataFields> {}
 *   const KvTeamDataFields = {
 *     id: Kind.int,
 *     squad: Kind.list((): RecordDef<KvPlayerData> => KvPlayerData),
 *   } as const;
 *   export const KvTeamData = defineRecord('KvTeamData', KvTeamDataFields);
 *   // ... and KvPlayerData likewise, with Kind.list((): RecordDef<KvTeamData> => KvTeamData).
 */
import {
  holdsOnlyShownText,
  jsonTypeName,
  MAX_DEPTH,
  Real,
  type JsonObject,
  type JsonValue,
} from '../net/json';
import { BUILT_READERS } from './built_readers';
import { multiLineText, oneLineText } from './shown_text';

// ---------------------------------------------------------------------------------------------
// Kinds

// The values are spelled out: the read loop switches on them as literals.
const enum Tag {
  Int = 0,
  Text = 1,
  Bool = 2,
  Real = 3,
  Num = 4,
  TextList = 5,
  Record = 6,
  List = 7,
  Custom = 8,
}

/** How one field is read and written. `T` is the type the record holds. */
export interface Kind<T> {
  readonly tag: Tag;
  /** What the field must be, for messages: "an integer", "a list of SettingAd". */
  readonly expected: string;
  /** Carries the field type for the compiler only; never set. */
  readonly valueType?: T;
}

export interface CustomField<T> {
  /** What the value must be, for messages: "a text holding a JSON list". */
  typeName: string;
  /**
   * Reads a present, non-null value or throws an Error saying what was wrong; `path` names the
   * field (`"data"."ip"`). The kit adds the record and the path to the message.
   */
  read(value: JsonValue, path: string): T;
  write(value: T): JsonValue;
}

type DefSource<R> = RecordDef<R> | (() => RecordDef<R>);

interface CustomKind<T> extends Kind<T> {
  readonly field: CustomField<T>;
}

interface NestedKind<T, R> extends Kind<T> {
  readonly source: DefSource<R>;
}

function scalar<T>(tag: Tag, expected: string): Kind<T> {
  return { tag, expected };
}

function nestedName<R>(source: DefSource<R>): string {
  // A def given through a function is named when it is first used: it may not exist yet.
  return typeof source === 'function' ? '' : source.name;
}

export const Kind = {
  /** An integer token only (not a real, even an integral one). */
  int: scalar<number>(Tag.Int, 'an integer'),
  /** A text shown on one line: control and bidirectional control characters are taken out. */
  text: scalar<string>(Tag.Text, 'a string'),
  /** A text of several lines (an article body): the same, but its line breaks stay. */
  lines: scalar<string>(Tag.Text, 'a string'),
  bool: scalar<boolean>(Tag.Bool, 'a boolean'),
  /** A real token; the record always holds a `Real`. */
  real: scalar<Real>(Tag.Real, 'a real'),
  /** An integer (held as a number) or a real (held as a `Real`), whichever the JSON holds. */
  number: scalar<number | Real>(Tag.Num, 'a number'),
  textList: scalar<string[]>(Tag.TextList, 'a list of strings'),
  record<R>(def: DefSource<R>): Kind<R> {
    const kind: NestedKind<R, R> = { tag: Tag.Record, expected: 'an object', source: def };
    return kind;
  },
  /** A list of records: a JSON array of objects, read in order. */
  list<R>(def: DefSource<R>): Kind<R[]> {
    const name = nestedName(def);
    const kind: NestedKind<R[], R> = {
      tag: Tag.List,
      expected: name === '' ? 'a list' : `a list of ${name}`,
      source: def,
    };
    return kind;
  },
  custom<T>(field: CustomField<T>): Kind<T> {
    const kind: CustomKind<T> = { tag: Tag.Custom, expected: field.typeName, field };
    return kind;
  },
} as const;

// ---------------------------------------------------------------------------------------------
// Types derived from a table

/** `ad_type_id` → `adTypeId`, the same rule as `camelCase` below. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

// T only appears as an output of a kind, so every Kind<T> is a Kind<unknown>.
type AnyKind = Kind<unknown>;

export type FieldTable = { readonly [key: string]: AnyKind };

export type KindValue<K> = K extends Kind<infer T> ? T : never;

/** The record a table describes: every field optional, named in lower camel case. */
export type RecordShape<T extends FieldTable> = {
  -readonly [K in keyof T & string as CamelCase<K>]?: KindValue<T[K]>;
};

export interface RecordDef<R, T extends FieldTable = FieldTable> {
  readonly name: string;
  /** The field table, keys in JSON order. */
  readonly fields: T;
  /** Reads a JSON object; throws `RecordError` when a value has the wrong type. */
  fromJson(value: JsonValue): R;
  /** Writes the table's keys in order: scalars always (absent as null), nested ones if present. */
  toJson(record: R): JsonObject;
  /** A record with every field absent. */
  empty(): R;
}

export type RecordOf<D> = D extends RecordDef<infer R> ? R : never;

export class RecordError extends Error {
  constructor(
    readonly recordName: string,
    /** Where the fault is, as written in the message: `"data"."android_ad"."ad_type_id"`. */
    readonly path: string,
    readonly detail: string,
  ) {
    super(`Cannot read ${recordName}: ${path === '' ? 'the value' : path} ${detail}`);
    this.name = 'RecordError';
  }
}

export function camelCase(key: string): string {
  const parts = key.split('_');
  let out = parts[0];
  for (let i = 1; i < parts.length; i++) {
    const p = parts[i];
    out += p.charAt(0).toUpperCase() + p.slice(1);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Reading and writing

interface Entry {
  readonly key: string;
  readonly name: string;
  readonly tag: Tag;
  readonly kind: AnyKind;
  /** Keys such as "constructor" exist on every object: read them only when they are own keys. */
  readonly ownOnly: boolean;
  /** The nested def of a record or list field, found at first use. */
  sub: Impl | null;
}

type Rec = Record<string, unknown>;

/** Thrown inside a read; the top-level `fromJson` turns it into a `RecordError` with the path. */
class Mismatch extends Error {
  constructor(
    readonly key: string | number | null,
    readonly detail: string,
  ) {
    super(detail);
  }
}

/**
 * The path from the top record down to the value being read. A read at depth `d` owns the
 * segments from `d` on and writes its own segment in place (no push and pop: calls in Hermes), so
 * segments past the reader's depth may be left from a sibling; a failing read cuts the path to
 * its own depth before it throws, and the path is then exactly where the fault is.
 */
type PathStack = (string | number)[];

/** The mismatch of field `key` at depth `d`, the path cut to that depth. */
function fault(
  stack: PathStack,
  d: number,
  key: string | number | null,
  kind: AnyKind,
  value: JsonValue,
): Mismatch {
  stack.length = d;
  return mismatch(key, kind, value);
}

/** The same for a table nested too deep (see readObject). */
function tooDeepAt(stack: PathStack, d: number): Mismatch {
  stack.length = d;
  return tooDeep();
}

function renderPath(stack: PathStack, last: string | number | null): string {
  let out = '';
  const all = last === null ? stack : [...stack, last];
  for (const seg of all) {
    if (typeof seg === 'number') out += `[${seg}]`;
    else out += (out === '' ? '' : '.') + JSON.stringify(seg);
  }
  return out;
}

function mismatch(key: string | number | null, kind: AnyKind, value: JsonValue): Mismatch {
  return new Mismatch(key, `must be ${kind.expected}, got ${jsonTypeName(value)}`);
}

function subOf(entry: Entry): Impl {
  if (entry.sub === null) {
    const source = (entry.kind as NestedKind<unknown, unknown>).source;
    const def = typeof source === 'function' ? source() : source;
    if (!(def instanceof Impl)) throw new Error(`Field "${entry.key}" names no record`);
    entry.sub = def;
  }
  return entry.sub;
}

const hasOwn = Object.prototype.hasOwnProperty;
const isArray = Array.isArray;

// Read once: some module loaders turn every use of an imported name into a getter call, which
// costs in the loops below.
const RealClass = Real;

function isObject(v: JsonValue): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof RealClass);
}

function tooDeep(): Mismatch {
  return new Mismatch(null, `is nested deeper than ${MAX_DEPTH} levels`);
}

/*
 * Texts lose the characters the app does not show where they are read (see shown_text.ts). When
 * the JSON reader has proved that no string of the answer holds one (`holdsOnlyShownText`), the
 * whole read is `plain`: texts are taken as they are, without a test each. Each table has a
 * reader for either way.
 */

function readObject(def: Impl, obj: JsonObject, stack: PathStack, d: number, plain: boolean): Rec {
  let reader = plain ? def.plainReader : def.reader;
  if (reader === undefined) reader = buildReader(def, plain);
  if (reader !== null) return reader(obj, stack, d);
  // A table that holds its own kind follows the answer down as far as it goes: past the reader's
  // depth the reading would run out of stack.
  if (d > MAX_DEPTH) throw tooDeepAt(stack, d);
  const out: Rec = {};
  // The table's columns as plain arrays: Hermes, without a JIT, pays for every property load.
  const keys = def.keys;
  const names = def.names;
  const tags = def.tags;
  const n = keys.length;
  for (let i = 0; i < n; i++) {
    const key = keys[i];
    const v = obj[key];
    if (v === undefined || v === null) continue;
    // Inherited keys ("constructor") give a value too: read them only when they are own keys.
    if (def.ownOnly[i] && !hasOwn.call(obj, key)) continue;
    // Literal cases: Babel keeps a const enum as an object, and Hermes would load Tag.Int, Tag.Text,
    // ... one after another for every field.
    switch (tags[i]) {
      case 0: // Tag.Int
        // `v % 1 === 0` is Number.isInteger for a number, without a call.
        if (typeof v !== 'number' || v % 1 !== 0)
          throw fault(stack, d, key, def.entries[i].kind, v);
        out[names[i]] = v;
        break;
      case 1: // Tag.Text
        if (typeof v !== 'string') throw fault(stack, d, key, def.entries[i].kind, v);
        if (plain) out[names[i]] = v;
        else out[names[i]] = def.entries[i].kind === Kind.lines ? multiLineText(v) : oneLineText(v);
        break;
      case 2: // Tag.Bool
        if (typeof v !== 'boolean') throw fault(stack, d, key, def.entries[i].kind, v);
        out[names[i]] = v;
        break;
      case 3: // Tag.Real
        if (v instanceof RealClass) out[names[i]] = v;
        else if (typeof v === 'number' && v % 1 !== 0) out[names[i]] = new RealClass(v);
        else throw fault(stack, d, key, def.entries[i].kind, v);
        break;
      case 4: // Tag.Num
        if (typeof v === 'number') out[names[i]] = v % 1 === 0 ? v : new RealClass(v);
        else if (v instanceof RealClass) out[names[i]] = v;
        else throw fault(stack, d, key, def.entries[i].kind, v);
        break;
      case 5: // Tag.TextList
        out[names[i]] = readTextList(def.entries[i], v, stack, d, plain);
        break;
      case 6: {
        // Tag.Record
        const e = def.entries[i];
        if (!isObject(v)) throw fault(stack, d, key, e.kind, v);
        stack[d] = key;
        out[names[i]] = readObject(e.sub ?? subOf(e), v, stack, d + 1, plain);
        break;
      }
      case 7: // Tag.List
        out[names[i]] = readList(def.entries[i], v, stack, d, plain);
        break;
      case 8: // Tag.Custom
        out[names[i]] = readCustom(def.entries[i], v, stack, d);
        break;
    }
  }
  return out;
}

/** The reader of a record or list field's table, plain or not: built at its first use. */
function subReader(e: Entry, plain: boolean): BuiltReader {
  const def = e.sub ?? subOf(e);
  let reader = plain ? def.plainReader : def.reader;
  if (reader === undefined) reader = buildReader(def, plain);
  return reader ?? ((obj, stack, d) => readObject(def, obj, stack, d, plain));
}

function readTextList(
  e: Entry,
  v: JsonValue,
  stack: PathStack,
  d: number,
  plain: boolean,
): string[] {
  if (!Array.isArray(v)) throw fault(stack, d, e.key, e.kind, v);
  for (let j = 0; j < v.length; j++) {
    const s = v[j];
    if (typeof s !== 'string') {
      stack.length = d;
      stack.push(e.key);
      throw new Mismatch(j, `must be a string, got ${jsonTypeName(s)}`);
    }
  }
  return plain ? (v as string[]).slice() : (v as string[]).map(oneLineText);
}

function readList(e: Entry, v: JsonValue, stack: PathStack, d: number, plain: boolean): Rec[] {
  if (!Array.isArray(v)) throw fault(stack, d, e.key, e.kind, v);
  const read = subReader(e, plain);
  const n = v.length;
  const list: Rec[] = new Array<Rec>(n);
  // The list's key, then the item's index, overwritten per item.
  stack[d] = e.key;
  const at = d + 1;
  for (let j = 0; j < n; j++) {
    const item = v[j];
    // isObject inline: one call less an item.
    if (typeof item !== 'object' || item === null || isArray(item) || item instanceof RealClass) {
      stack.length = at;
      throw new Mismatch(j, `must be an object, got ${jsonTypeName(item)}`);
    }
    stack[at] = j;
    list[j] = read(item, stack, at + 1);
  }
  return list;
}

function readCustom(e: Entry, v: JsonValue, stack: PathStack, d: number): unknown {
  const field = (e.kind as CustomKind<unknown>).field;
  try {
    return field.read(v, renderPath(stack.slice(0, d), e.key));
  } catch (err) {
    if (err instanceof Mismatch) throw err;
    const message = err instanceof Error ? err.message : String(err);
    stack.length = d;
    throw new Mismatch(e.key, `must be ${field.typeName}: ${message}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Built readers

/*
 * The loop in readObject looks every field up by a computed key. Hermes, without a JIT, finds such
 * a key in the object's property table on every read and every write, while a property written
 * out in the code is found through a cache: the same copy runs two to three times faster. So each
 * table gets its own reader, built once, at its first read, from the table itself: the same
 * checks in the same order as the loop, with the keys and names written in as string literals
 * (JSON.stringify of our own tables, never text from an answer). Where code cannot be built at run
 * time (a content security policy, a VM without a compiler) the loop reads instead. Measured in
 * Hermes V1 on the benchmark answer's records (2080 balls): the loop 29 ms, the built readers 17.5 ms
 * (the same readers compiled ahead of time with the app's bytecode would take 10 ms); their plain
 * reads 14.5 ms, 8.5 ms once shaped as below.
 */

type BuiltReader = (obj: JsonObject, stack: PathStack, d: number) => Rec;

/** What a table's reader is built by: given the kit below and the table's entries. */
export type ReaderFactory = (kit: typeof READER_KIT, entries: readonly Entry[]) => BuiltReader;

/** What a built reader calls; handed over once, when it is built. */
const READER_KIT = {
  Real: RealClass,
  oneLineText,
  multiLineText,
  hasOwn,
  isArray,
  maxDepth: MAX_DEPTH,
  tooDeepAt,
  fault,
  subReader,
  readTextList,
  readList,
  readCustom,
  /** What a nested table's reader starts as, before its first use (typed for the written readers). */
  noReader: null as BuiltReader | null,
  /**
   * A constructor of a table's own for its records, with the plain objects' prototype: a record is
   * a plain object as `{}` makes it (same prototype and `constructor`). V8 then sizes the records
   * of one table to hold their fields in the object itself, where `{}` keeps four there and grows
   * an array for the rest, copied at every growth: the garbage that costs in a large answer
   * (record-read in Node 1.51x → 1.41x). In Hermes either way costs the same.
   */
  recordConstructor(): new () => Rec {
    function TableRecord(): void {}
    TableRecord.prototype = Object.prototype;
    return TableRecord as unknown as new () => Rec;
  },
};

/*
 * Hermes compiles code built at run time without the optimiser that compiles the app, so the
 * built source does the least it can: the expected type is tested first and an absent value
 * only when that fails; an integer is proved by `(v | 0) === v` before `v % 1` (a floating-point
 * remainder, a call in Hermes) is asked, which only numbers beyond 32 bits and non-integers reach;
 * a nested record is read by its table's reader, found once per reader, without the calls of
 * isObject and readObject.
 * Each reader makes its records with a constructor of its own (see recordConstructor). The source
 * is also TypeScript that type-checks as it is, once its factory's parameters are typed, for the
 * readers written out for Android (see below).
 */

/** `v` is a present value of the JSON object; `fail` throws the field's mismatch. */
const INTEGER = '((v | 0) === v || v % 1 === 0)';
const OBJECT = 'typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)';

/**
 * The checks and the store of field `i`, with `v` its value (maybe absent, and then nothing
 * happens); each test and store the same as readObject's loop, in the same order of effects.
 */
function fieldSource(e: Entry, i: number, plain: boolean): string {
  const key = JSON.stringify(e.key);
  const name = JSON.stringify(e.name);
  const fail = `throw fault(stack, d, ${key}, E[${i}].kind, v);`;
  const present = 'v !== undefined && v !== null';
  const orFail = `else if (${present}) ${fail}`;
  switch (e.tag) {
    case Tag.Int:
      return `if (typeof v === "number" && ${INTEGER}) out[${name}] = v; ${orFail}`;
    case Tag.Text: {
      if (plain) return `if (typeof v === "string") out[${name}] = v; ${orFail}`;
      const clean = e.kind === Kind.lines ? 'multiLineText' : 'oneLineText';
      return `if (typeof v === "string") out[${name}] = ${clean}(v); ${orFail}`;
    }
    case Tag.Bool:
      return `if (typeof v === "boolean") out[${name}] = v; ${orFail}`;
    case Tag.Real:
      return (
        `if (typeof v === "number") { if (${INTEGER}) ${fail} out[${name}] = new Real(v); } ` +
        `else if (v instanceof Real) out[${name}] = v; ${orFail}`
      );
    case Tag.Num:
      return (
        `if (typeof v === "number") out[${name}] = ${INTEGER} ? v : new Real(v); ` +
        `else if (v instanceof Real) out[${name}] = v; ${orFail}`
      );
    case Tag.TextList:
      return `if (${present}) out[${name}] = readTextList(E[${i}], v, stack, d, ${plain});`;
    case Tag.Record:
      return (
        `if (${OBJECT}) { stack[d] = ${key}; ` +
        `out[${name}] = (R${i} || (R${i} = subReader(E[${i}], ${plain})))(v, stack, d + 1); } ` +
        orFail
      );
    case Tag.List:
      return `if (${present}) out[${name}] = readList(E[${i}], v, stack, d, ${plain});`;
    case Tag.Custom:
      return `if (${present}) out[${name}] = readCustom(E[${i}], v, stack, d);`;
  }
}

/** The source of a function that takes the kit and the entries and gives the table's reader. */
function readerSource(entries: readonly Entry[], plain: boolean): string {
  let body = '';
  let subs = '';
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const key = JSON.stringify(e.key);
    if (e.tag === Tag.Record) subs += `, R${i} = kit.noReader`;
    // Inherited keys ("constructor") give a value too: read them only when they are own keys.
    const field = e.ownOnly
      ? `if (v !== undefined && v !== null && hasOwn.call(obj, ${key})) { ${fieldSource(e, i, plain)} }`
      : fieldSource(e, i, plain);
    body += `v = obj[${key}];\n${field}\n`;
  }
  return (
    'var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, ' +
    'tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, ' +
    'readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, ' +
    'oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, ' +
    'TableRecord = kit.recordConstructor()' +
    subs +
    ';\n' +
    'return function (obj, stack, d) {\n' +
    'if (d > maxDepth) throw tooDeepAt(stack, d);\n' +
    'var out = new TableRecord(), v;\n' +
    body +
    'return out;\n};'
  );
}

/*
 * Readers compiled with the app: in Android the app's tables have their plain readers written out
 * in built_readers.android.ts (`npm run readers` writes it from the tables, and a test keeps it in
 * step), which Hermes compiles with its optimiser like the rest of the app, where it compiles code
 * built at run time without it: in Hermes V1 the benchmark answer's records take 5 ms instead of
 * 11.5. A table's factory there is found by its key: the reader's way (plain or not), then each
 * field's key, kind and cleaning, which are all that its source is made of. A table without one
 * (a new table before the file is written again, or a reader that cleans its texts) is built at
 * run time as elsewhere.
 */

/** The key of a table's reader among BUILT_READERS (see above). */
function readerKey(entries: readonly Entry[], plain: boolean): string {
  let key = plain ? 'plain' : 'cleaning';
  for (const e of entries) {
    key += `,${JSON.stringify(e.key)}:${e.tag}${e.kind === Kind.lines ? 'lines' : ''}`;
  }
  return key;
}

/**
 * The text of built_readers.android.ts for the given tables and the tables they hold: the plain
 * reader of each, one for tables with the same key. For the script that writes the file and the
 * test that keeps it in step.
 */
export function builtReadersModule(defs: readonly RecordDef<unknown>[]): string {
  const factories = new Map<string, string>();
  const seen = new Set<Impl>();
  const visit = (def: RecordDef<unknown>): void => {
    if (!(def instanceof Impl) || seen.has(def)) return;
    seen.add(def);
    const key = readerKey(def.entries, true);
    if (!factories.has(key)) factories.set(key, readerSource(def.entries, true));
    for (const e of def.entries) if (e.tag === Tag.Record || e.tag === Tag.List) visit(subOf(e));
  };
  defs.forEach(visit);
  let out =
    '// Written by `npm run readers` (scripts/write_readers.ts) from the record tables: do not\n' +
    '// edit. The plain reader of each table, compiled with the app (see record_kit.ts).\n' +
    '/* eslint-disable */\n' +
    "import type { ReaderFactory } from './record_kit';\n\n" +
    'export const BUILT_READERS: Readonly<Record<string, ReaderFactory>> = {\n';
  for (const key of [...factories.keys()].sort()) {
    out += `${JSON.stringify(key)}: function (kit, E) {\n${factories.get(key) ?? ''}\n},\n`;
  }
  return out + '};\n';
}

/** Builds the table's reader, plain or not; null (and the loop reads) where code cannot be built. */
function buildReader(def: Impl, plain: boolean): BuiltReader | null {
  let reader: BuiltReader | null = null;
  try {
    const key = readerKey(def.entries, plain);
    // The source holds only this table's keys and names, quoted by JSON.stringify.
    const factory = hasOwn.call(BUILT_READERS, key)
      ? BUILT_READERS[key]
      : (new Function('kit', 'E', readerSource(def.entries, plain)) as ReaderFactory);
    reader = factory(READER_KIT, def.entries);
  } catch {
    reader = null;
  }
  if (plain) def.plainReader = reader;
  else def.reader = reader;
  return reader;
}

function writeObject(def: Impl, rec: Rec): JsonObject {
  const out: JsonObject = {};
  const entries = def.entries;
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const v = !e.ownOnly || hasOwn.call(rec, e.name) ? rec[e.name] : undefined;
    const present = v !== undefined && v !== null;
    let json: JsonValue;
    switch (e.tag) {
      case Tag.TextList:
        if (!present) continue;
        json = (v as string[]).slice();
        break;
      case Tag.Record:
        if (!present) continue;
        json = writeObject(subOf(e), v as Rec);
        break;
      case Tag.List: {
        if (!present) continue;
        const sub = subOf(e);
        json = (v as Rec[]).map((item) => writeObject(sub, item));
        break;
      }
      case Tag.Custom:
        json = present ? (e.kind as CustomKind<unknown>).field.write(v) : null;
        break;
      default:
        json = present ? (v as JsonValue) : null;
    }
    if (e.ownOnly) {
      Object.defineProperty(out, e.key, {
        value: json,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else {
      out[e.key] = json;
    }
  }
  return out;
}

class Impl implements RecordDef<Rec> {
  readonly entries: Entry[];
  // The entries' columns, for the read loop.
  readonly keys: string[];
  readonly names: string[];
  readonly tags: Tag[];
  readonly ownOnly: boolean[];
  /** Built at the first read; null where code cannot be built (see buildReader). */
  reader: BuiltReader | null | undefined;
  /** The same for plain reads, which take texts as they are. */
  plainReader: BuiltReader | null | undefined;

  constructor(
    readonly name: string,
    readonly fields: FieldTable,
  ) {
    this.entries = Object.keys(fields).map((key) => {
      const kind = fields[key];
      return {
        key,
        name: camelCase(key),
        tag: kind.tag,
        kind,
        ownOnly: key in Object.prototype || camelCase(key) in Object.prototype,
        sub: null,
      };
    });
    this.keys = this.entries.map((e) => e.key);
    this.names = this.entries.map((e) => e.name);
    this.tags = this.entries.map((e) => e.tag);
    this.ownOnly = this.entries.map((e) => e.ownOnly);
    this.reader = undefined;
    this.plainReader = undefined;
  }

  fromJson(value: JsonValue): Rec {
    const stack: PathStack = [];
    try {
      if (!isObject(value))
        throw new Mismatch(null, `must be an object, got ${jsonTypeName(value)}`);
      return readObject(this, value, stack, 0, holdsOnlyShownText(value));
    } catch (err) {
      if (err instanceof Mismatch) {
        throw new RecordError(this.name, renderPath(stack, err.key), err.detail);
      }
      throw err;
    }
  }

  toJson(record: Rec): JsonObject {
    return writeObject(this, record);
  }

  empty(): Rec {
    return {};
  }
}

/** Declares a record type from its field table (keys are the JSON keys, in order). */
export function defineRecord<const T extends FieldTable>(
  name: string,
  fields: T,
): RecordDef<RecordShape<T>, T> {
  return new Impl(name, fields) as unknown as RecordDef<RecordShape<T>, T>;
}

// ---------------------------------------------------------------------------------------------
// Looking into a table

/** What a field holds, for tools that walk a table (the answer generators of the fuzz tests). */
export type KindShape =
  | { readonly type: 'int' | 'text' | 'bool' | 'real' | 'number' | 'textList' }
  | { readonly type: 'record' | 'list'; readonly def: RecordDef<unknown> }
  | { readonly type: 'custom'; readonly field: CustomField<unknown> };

export function kindShape(kind: Kind<unknown>): KindShape {
  switch (kind.tag) {
    case Tag.Int:
      return { type: 'int' };
    case Tag.Text:
      return { type: 'text' };
    case Tag.Bool:
      return { type: 'bool' };
    case Tag.Real:
      return { type: 'real' };
    case Tag.Num:
      return { type: 'number' };
    case Tag.TextList:
      return { type: 'textList' };
    case Tag.Custom:
      return { type: 'custom', field: (kind as CustomKind<unknown>).field };
    case Tag.Record:
    case Tag.List: {
      const source = (kind as NestedKind<unknown, unknown>).source;
      const def = typeof source === 'function' ? source() : source;
      return { type: kind.tag === Tag.Record ? 'record' : 'list', def };
    }
  }
}
