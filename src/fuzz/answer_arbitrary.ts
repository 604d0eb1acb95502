/**
 * Server answers for the fuzz tests, made from the record families' field tables: a valid answer
 * holds every kind of field a table names (each one possibly missing or null, with unknown keys
 * beside them), and a mutated answer has a few of its values swapped for values of another type,
 * dropped, wrapped, unwrapped or replaced by hostile number tokens, deep nesting or long texts; a
 * mistyped answer has one value of a field that its table gives a kind swapped for one of another
 * JSON type, and must not be read. Each answer then goes on the wire as bytes in one of several
 * charsets, possibly with broken byte sequences.
 */
import * as fc from 'fast-check';

import { Real, writeJson, type JsonObject, type JsonValue } from '../net/json';
import { kindShape, type CustomField, type KindShape, type RecordDef } from '../records/record_kit';

/** A piece of answer text put in as it stands: tokens and shapes a `JsonValue` cannot hold. */
export class Raw {
  constructor(readonly text: string) {}

  /** How a counterexample shows it: long pieces in short. */
  [fc.toStringMethod](): string {
    const t = this.text;
    return t.length <= 80
      ? `Raw(${t})`
      : `Raw(${t.slice(0, 40)}…${t.slice(-20)}, ${t.length} characters)`;
  }
}

/** An answer tree before it is written: JSON values with raw pieces anywhere. */
export type Tree = null | boolean | string | number | Real | Raw | Tree[] | { [key: string]: Tree };

/** How the fuzz tests make and compare the values of a custom field. */
export interface CustomKindFuzz {
  /** Values the server may send for the field. */
  valid: fc.Arbitrary<JsonValue>;
  /** The value `toJson` wrote, turned back into the form the server sends it in. */
  asSent(written: JsonValue): JsonValue;
}

/** The custom kinds the fuzz tests know, by the field's type name. */
export type CustomKinds = Readonly<Record<string, CustomKindFuzz>>;

// ---------------------------------------------------------------------------------------------
// Scalars

export const texts: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fc.string({ maxLength: 10 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 6 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
  // Longer than a line of the screen, so that a text cut short somewhere shows.
  { weight: 1, arbitrary: fc.string({ minLength: 90, maxLength: 300 }) },
  {
    weight: 2,
    // Texts the reader treats with care: a leading NUL, number-like texts, an escaped quote.
    arbitrary: fc.constantFrom(
      '',
      '\u0000',
      '\u0000\u0000x',
      '\u00001.0',
      '20.0',
      '1e400',
      '9007199254740993',
      '"\\u0000',
      '\\',
      '__proto__',
      'constructor',
      'é ü ß',
      '\u0080\u009f\u00ff',
      '\ud800',
      '😀',
    ),
  },
);

const integers: fc.Arbitrary<number> = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -1000, max: 100_000 }) },
  { weight: 1, arbitrary: fc.maxSafeInteger() },
);

/** Reals as the reader gives them: a plain number when fractional, a `Real` when integral. */
const reals: fc.Arbitrary<JsonValue> = fc
  .oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer({ min: -5000, max: 5000 }).map((n) => n / 10),
  )
  .map((x) => (Number.isInteger(x) ? new Real(x) : x));

/** Values under keys no table names; a reader must pass them by whatever they hold. */
const unknownValues: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  texts,
  integers,
  reals,
  fc.array(fc.oneof(integers, texts), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), reals, { maxKeys: 2 }),
);

// ---------------------------------------------------------------------------------------------
// Valid answers from a table

/** How deep nested records go in a valid answer; recursive tables stop here. */
const maxDepth = 3;

type Model = Record<string, fc.Arbitrary<JsonValue>>;

class AnswerMaker {
  private readonly made = new Map<RecordDef<unknown>, fc.Arbitrary<JsonObject>[]>();

  constructor(private readonly customs: CustomKinds) {}

  record(def: RecordDef<unknown>, depth: number): fc.Arbitrary<JsonObject> {
    let byDepth = this.made.get(def);
    if (byDepth === undefined) {
      byDepth = [];
      this.made.set(def, byDepth);
    }
    const known = byDepth[depth];
    if (known !== undefined) return known;
    const model: Model = {};
    for (const key of Object.keys(def.fields)) {
      const field = this.field(def, key, depth);
      // Missing (fc.record leaves keys out), null or present.
      if (field !== null) model[key] = fc.option(field, { nil: null, freq: 6 });
    }
    const unknownKeys = fc.dictionary(
      fc.oneof(
        fc.string({ maxLength: 6 }).map((k) => `x_${k}`),
        // Keys the reader and the kit must keep as plain keys.
        fc.constantFrom('\u0000', '\u0000\u0000x', '__proto__', 'toString', ''),
      ),
      unknownValues,
      { maxKeys: 2 },
    );
    const made = fc
      .tuple(fc.record(model, { requiredKeys: [] }), unknownKeys)
      .map(([known, extra]) => withKeys(known as JsonObject, extra));
    byDepth[depth] = made;
    return made;
  }

  private field(
    def: RecordDef<unknown>,
    key: string,
    depth: number,
  ): fc.Arbitrary<JsonValue> | null {
    const shape = kindShape(def.fields[key]);
    switch (shape.type) {
      case 'int':
        return integers;
      case 'text':
        return texts;
      case 'bool':
        return fc.boolean();
      case 'real':
        return reals;
      case 'number':
        return fc.oneof(integers, reals);
      case 'textList':
        return fc.array(texts, { maxLength: 3 });
      case 'record':
        return depth >= maxDepth ? null : sparse(this.record(shape.def, depth + 1), depth);
      case 'list':
        if (depth >= maxDepth) return null;
        // Short lists below the top keep the answers of the wide tables small.
        return sparse(
          fc.array(this.record(shape.def, depth + 1), { maxLength: depth === 0 ? 3 : 1 }),
          depth,
        );
      case 'custom':
        return customOf(this.customs, shape.field).valid;
    }
  }
}

/**
 * Nested records below the top are mostly null: the widest tables hold dozens of nested ones each,
 * and filling them all would make every answer huge.
 */
function sparse(field: fc.Arbitrary<JsonValue>, depth: number): fc.Arbitrary<JsonValue> {
  if (depth === 0) return field;
  return fc.oneof(
    { weight: 3 * depth, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: field },
  );
}

function customOf(customs: CustomKinds, field: CustomField<unknown>): CustomKindFuzz {
  const known = customs[field.typeName];
  if (known === undefined) {
    throw new Error(`The fuzz tests know no custom kind "${field.typeName}": add it to the list`);
  }
  return known;
}

/** Sets own keys the way the reader leaves them, so a "__proto__" key stays a plain key. */
function setKey(out: { [key: string]: unknown }, key: string, value: unknown): void {
  Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
}

function withKeys(known: JsonObject, extra: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(known)) setKey(out, key, known[key]);
  for (const key of Object.keys(extra)) {
    if (!Object.prototype.hasOwnProperty.call(out, key)) setKey(out, key, extra[key]);
  }
  return out;
}

/** Valid answers of a family: JSON objects its top record reads. */
export function validAnswers(
  def: RecordDef<unknown>,
  customs: CustomKinds,
): fc.Arbitrary<JsonObject> {
  return new AnswerMaker(customs).record(def, 0);
}

// ---------------------------------------------------------------------------------------------
// Mutations

const hostileNumbers = fc.oneof(
  fc
    .tuple(fc.bigInt({ min: 2n ** 53n, max: 2n ** 80n }), fc.boolean())
    .map(([n, negative]) => new Raw(`${negative ? '-' : ''}${n}`)),
  fc
    .constantFrom(
      '20.0',
      '1e2',
      '1E+2',
      '-0',
      '-0.0',
      '0.0',
      '1e400',
      '-1e400',
      '1e-400',
      '1.0000000000000000001',
      '9007199254740992',
      '123456789012.0000001',
      '0.99999999',
      '1.5e300',
    )
    .map((text) => new Raw(text)),
);

const deepNesting = fc
  .tuple(
    // Mostly around the reader's depth limit of 1000, now and then far past the stack's.
    fc.oneof(
      { weight: 4, arbitrary: fc.integer({ min: 1, max: 1100 }) },
      { weight: 1, arbitrary: fc.integer({ min: 1000, max: 20_000 }) },
    ),
    fc.constantFrom<[string, string]>(['[', ']'], ['{"a":', '}'], ['[{"data":', '}]']),
    // An integral real inside sends the text down the reader's exact path.
    fc.constantFrom('1', '20.0', '"\\u0000"', '[]'),
  )
  .map(
    ([depth, [open, close], inner]) => new Raw(open.repeat(depth) + inner + close.repeat(depth)),
  );

const longTexts = fc
  .tuple(
    fc.oneof(
      { weight: 9, arbitrary: fc.integer({ min: 1000, max: 20_000 }) },
      { weight: 1, arbitrary: fc.integer({ min: 100_000, max: 300_000 }) },
    ),
    fc.constantFrom('a', 'é', '\\u0000', '\\"', '😀', '1.0 '),
  )
  .map(([length, piece]) => new Raw(`"${piece.repeat(Math.ceil(length / piece.length))}"`));

/** Values of any JSON type, and some that JSON numbers and nesting make hostile. */
const strangeValues: fc.Arbitrary<Tree> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  texts,
  integers,
  reals,
  fc.constant(null).map((): Tree => []),
  fc.constant(null).map((): Tree => ({})),
  fc.array(fc.oneof(integers, texts, fc.constant(null)), { minLength: 1, maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), integers, { minKeys: 1, maxKeys: 2 }),
  hostileNumbers,
  deepNesting,
  longTexts,
);

export type Mutation =
  | { op: 'replace'; at: number; value: Tree }
  | { op: 'drop' | 'wrapInList' | 'wrapInObject' | 'unwrap'; at: number }
  /** The way from one object or list down to another inside it, repeated `times` over. */
  | { op: 'repeat'; at: number; inner: number; times: number; fromTop: boolean };

const mutations: fc.Arbitrary<Mutation> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      op: fc.constant('replace' as const),
      at: fc.nat(),
      value: strangeValues,
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constantFrom(
        'drop' as const,
        'wrapInList' as const,
        'wrapInObject' as const,
        'unwrap' as const,
      ),
      at: fc.nat(),
    }),
  },
  {
    // A record that holds its own kind (a team's players, each with a team) read to any depth.
    weight: 1,
    arbitrary: fc.record({
      op: fc.constant('repeat' as const),
      at: fc.nat(),
      inner: fc.nat(),
      fromTop: fc.boolean(),
      times: fc.oneof(
        { weight: 3, arbitrary: fc.integer({ min: 2, max: 50 }) },
        { weight: 2, arbitrary: fc.integer({ min: 300, max: 3000 }) },
        { weight: 1, arbitrary: fc.integer({ min: 10_000, max: 20_000 }) },
      ),
    }),
  },
);

type Slot = { parent: Tree[] | { [key: string]: Tree }; key: string | number };

function isBranch(value: Tree): value is Tree[] | { [key: string]: Tree } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Real) &&
    !(value instanceof Raw)
  );
}

function slotsOf(value: Tree, out: Slot[]): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push({ parent: value, key: i });
      slotsOf(item, out);
    });
  } else if (isBranch(value)) {
    for (const key of Object.keys(value)) {
      out.push({ parent: value, key });
      slotsOf(value[key], out);
    }
  }
  return out;
}

function copyTree(value: Tree): Tree {
  if (Array.isArray(value)) return value.map(copyTree);
  if (!isBranch(value)) return value;
  const out: { [key: string]: Tree } = {};
  for (const key of Object.keys(value)) setKey(out, key, copyTree(value[key]));
  return out;
}

type Way = (string | number)[];

/** The objects and lists inside `value` with the way down to each, the first few hundred. */
function branchesOf(value: Tree, way: Way, out: { way: Way; value: Tree }[]): typeof out {
  if (out.length >= 300) return out;
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      if (isBranch(item)) {
        out.push({ way: [...way, i], value: item });
        branchesOf(item, [...way, i], out);
      }
    });
  } else if (isBranch(value)) {
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (isBranch(item)) {
        out.push({ way: [...way, key], value: item });
        branchesOf(item, [...way, key], out);
      }
    }
  }
  return out;
}

function looksAlike(a: Tree, b: Tree): boolean {
  if (!isBranch(a) || !isBranch(b) || Array.isArray(a) || Array.isArray(b)) return false;
  const keys = Object.keys(b);
  return keys.length > 0 && keys.some((key) => key in a && !key.startsWith('x_'));
}

/** Written as text: a tree this deep would take the tools here past their stack too. */
function repeated(value: Tree, inner: number, times: number): Tree {
  const all = branchesOf(value, [], []);
  // Ways that end at an object like the one they start from come first: those are the ones a
  // table that holds its own kind follows.
  const alike = all.filter((b) => looksAlike(value, b.value));
  const below = alike.length > 0 ? alike : all;
  if (below.length === 0) return value;
  const { way, value: end } = below[inner % below.length];
  // A list is followed through its first item.
  const open = way.map((k) => (typeof k === 'number' ? '[' : `{${JSON.stringify(k)}:`)).join('');
  const close = way
    .map((k) => (typeof k === 'number' ? ']' : '}'))
    .reverse()
    .join('');
  return new Raw(open.repeat(times) + writeTree(end) + close.repeat(times));
}

function changed(value: Tree, m: Mutation): Tree | undefined {
  switch (m.op) {
    case 'repeat':
      return repeated(value, m.inner, m.times);
    case 'replace':
      return m.value;
    case 'drop':
      return undefined;
    case 'wrapInList':
      return [value];
    case 'wrapInObject': {
      // An object where a list stood keeps the items under index keys.
      const out: { [key: string]: Tree } = {};
      if (Array.isArray(value)) value.forEach((item, i) => (out[String(i)] = item));
      else out['0'] = value;
      return out;
    }
    case 'unwrap': {
      if (Array.isArray(value)) return value.length > 0 ? value[0] : null;
      if (isBranch(value)) {
        const keys = Object.keys(value);
        return keys.length > 0 ? value[keys[0]] : null;
      }
      return value;
    }
  }
}

/** The answer with the mutations applied in turn, each at a place counted over the whole tree. */
export function mutate(answer: JsonObject, list: readonly Mutation[]): Tree {
  let root: Tree = copyTree(answer);
  for (const m of list) {
    const slots = slotsOf(root, []);
    const top = m.op === 'repeat' && m.fromTop;
    const at = top ? slots.length : m.at % (slots.length + 1);
    if (at === slots.length) {
      root = changed(root, m) ?? null;
      continue;
    }
    const { parent, key } = slots[at];
    const value = changed(Array.isArray(parent) ? parent[key as number] : parent[key as string], m);
    if (Array.isArray(parent)) {
      if (value === undefined) parent.splice(key as number, 1);
      else parent[key as number] = value;
    } else if (value === undefined) {
      delete parent[key as string];
    } else {
      setKey(parent, key as string, value);
    }
  }
  return root;
}

/** The answer text; raw pieces go in as they stand. */
export function writeTree(value: Tree): string {
  if (value instanceof Raw) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeTree).join(',')}]`;
  if (isBranch(value)) {
    const parts = Object.keys(value).map(
      (key) => `${JSON.stringify(key)}:${writeTree(value[key])}`,
    );
    return `{${parts.join(',')}}`;
  }
  return writeJson(value);
}

// ---------------------------------------------------------------------------------------------
// A value of the wrong type

/** The JSON types a field can be sent as; integers and reals apart, as the records keep them. */
type JsonType = 'integer' | 'real' | 'string' | 'boolean' | 'list' | 'object';

const jsonTypes: readonly JsonType[] = ['integer', 'real', 'string', 'boolean', 'list', 'object'];

/** The types a field of each kind takes (null aside); a custom field is checked by its own reader. */
function typesOf(shape: KindShape): readonly JsonType[] | null {
  switch (shape.type) {
    case 'int':
      return ['integer'];
    case 'real':
      return ['real'];
    case 'number':
      return ['integer', 'real'];
    case 'text':
      return ['string'];
    case 'bool':
      return ['boolean'];
    case 'textList':
    case 'list':
      return ['list'];
    case 'record':
      return ['object'];
    case 'custom':
      return null;
  }
}

const valuesOfType: Record<JsonType, fc.Arbitrary<Tree>> = {
  integer: integers,
  real: reals as fc.Arbitrary<Tree>,
  string: texts,
  boolean: fc.boolean(),
  list: fc.oneof(
    fc.constant(null).map((): Tree => []),
    fc.array(fc.oneof(integers, texts), { minLength: 1, maxLength: 2 }),
  ),
  object: fc.oneof(
    fc.constant(null).map((): Tree => ({})),
    fc.dictionary(fc.string({ maxLength: 3 }), integers, { minKeys: 1, maxKeys: 2 }),
  ),
};

/** A place in an answer that the table gives a kind, with the types it takes. */
interface TypedSlot {
  parent: Tree[] | { [key: string]: Tree };
  key: string | number;
  types: readonly JsonType[];
  /** The way down to it, for the report: "data[0].localteam.name". */
  path: string;
}

function typedSlots(def: RecordDef<unknown>, value: JsonObject, path: string, out: TypedSlot[]) {
  for (const key of Object.keys(def.fields)) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    const item = value[key];
    if (item === null) continue;
    const shape = kindShape(def.fields[key]);
    const types = typesOf(shape);
    if (types === null) continue;
    const at = path === '' ? key : `${path}.${key}`;
    out.push({ parent: value as { [key: string]: Tree }, key, types, path: at });
    if (shape.type === 'record' && isPlainObject(item)) typedSlots(shape.def, item, at, out);
    if (!Array.isArray(item)) continue;
    item.forEach((element, i) => {
      const where = `${at}[${i}]`;
      if (shape.type === 'textList') {
        out.push({ parent: item as Tree[], key: i, types: ['string'], path: where });
      } else if (shape.type === 'list') {
        out.push({ parent: item as Tree[], key: i, types: ['object'], path: where });
        if (isPlainObject(element)) typedSlots(shape.def, element, where, out);
      }
    });
  }
}

function isPlainObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real)
  );
}

/** A valid answer with one value of a kind-checked field swapped for a value of another type. */
export class Mistyped {
  constructor(
    readonly tree: Tree,
    /** Where, and what went there: `data[0].id: a string`. */
    readonly change: string,
  ) {}
}

function mistype(
  answer: JsonObject,
  def: RecordDef<unknown>,
  member: string | undefined,
  pick: number,
  type: number,
  value: (type: JsonType) => Tree,
): Mistyped | null {
  const root = copyTree(answer) as { [key: string]: Tree };
  const record = member === undefined ? root : root[member];
  if (!isPlainObject(record as JsonValue)) return null;
  const slots: TypedSlot[] = [];
  typedSlots(def, record as JsonObject, member ?? '', slots);
  if (slots.length === 0) return null;
  // A kind first, then a place of that kind: the few integer fields of a wide table of texts are
  // hit as often as its texts.
  const kinds = [...new Set(slots.map((one) => one.types.join()))];
  const ofKind = slots.filter((one) => one.types.join() === kinds[pick % kinds.length]);
  const slot = ofKind[Math.floor(pick / kinds.length) % ofKind.length];
  const others = jsonTypes.filter((t) => !slot.types.includes(t));
  const wrong = others[type % others.length];
  const replacement = value(wrong);
  if (Array.isArray(slot.parent)) slot.parent[slot.key as number] = replacement;
  else setKey(slot.parent, slot.key as string, replacement);
  return new Mistyped(root, `${slot.path}: ${wrong === 'integer' ? 'an' : 'a'} ${wrong}`);
}

/**
 * Answers of a family that must not be read: one value whose field the table gives a kind is of
 * another JSON type (an integer where a real stands counts as another type, and the other way).
 */
export function mistypedAnswers(
  def: RecordDef<unknown>,
  customs: CustomKinds,
  member?: string,
): fc.Arbitrary<Mistyped> {
  const samples = fc.record({
    integer: valuesOfType.integer,
    real: valuesOfType.real,
    string: valuesOfType.string,
    boolean: valuesOfType.boolean,
    list: valuesOfType.list,
    object: valuesOfType.object,
  });
  return fc
    .tuple(validAnswers(def, customs), fc.nat(), fc.nat(), samples)
    .map(([record, pick, type, values]) => {
      const answer: JsonObject = {};
      if (member === undefined) return mistype(record, def, member, pick, type, (t) => values[t]);
      setKey(answer, member, record);
      return mistype(answer, def, member, pick, type, (t) => values[t]);
    })
    .filter((made): made is Mistyped => made !== null);
}

// ---------------------------------------------------------------------------------------------
// On the wire

/** An answer as the client receives it. */
export interface Wire {
  bytes: Uint8Array;
  contentType: string;
}

/** Charset parameters the servers might name, null for none; the encoder follows what they mean. */
const charsets: readonly (string | null)[] = [
  'utf-8',
  'UTF8',
  '"utf-8"',
  'iso-8859-1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'utf-16le',
  // Labels TextDecoder knows but cannot be made for; Latin-1 stands in.
  'iso-2022-kr',
  'replacement',
  'x-unknown',
  '',
  null,
];

const badBytes: readonly (readonly number[])[] = [
  [0xff],
  [0xc3],
  [0xc0, 0xaf],
  [0xed, 0xa0, 0x80],
  [0xf0, 0x9f, 0x98],
  [0xf4, 0x90, 0x80, 0x80],
  [0xe9],
  [0x80],
  [0xef, 0xbb, 0xbf],
  [0x00],
];

interface Insert {
  at: number;
  afterQuote: boolean;
  bytes: readonly number[];
}

const wireChanges = fc.record({
  charset: fc.constantFrom(...charsets),
  inserts: fc.array(
    fc.record({ at: fc.nat(), afterQuote: fc.boolean(), bytes: fc.constantFrom(...badBytes) }),
    { maxLength: 2 },
  ),
});

export function isUtf8(charset: string | null): boolean {
  return charset !== null && /^"?utf-?8"?$/i.test(charset);
}

function encode(text: string, charset: string | null): Uint8Array {
  if (isUtf8(charset)) return new TextEncoder().encode(text);
  // A Latin-1 server can only send the code points below 256; others arrive as "?".
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    bytes[i] = c < 256 ? c : 0x3f;
  }
  return bytes;
}

function withInserts(bytes: Uint8Array, inserts: readonly Insert[]): Uint8Array {
  let out = bytes;
  for (const insert of inserts) {
    let at = insert.at % (out.length + 1);
    if (insert.afterQuote) {
      // Just after a quote is inside a string about half the time.
      const quote = out.indexOf(0x22, at);
      at = quote < 0 ? at : quote + 1;
    }
    const next = new Uint8Array(out.length + insert.bytes.length);
    next.set(out.subarray(0, at), 0);
    next.set(insert.bytes, at);
    next.set(out.subarray(at), at + insert.bytes.length);
    out = next;
  }
  return out;
}

/** One fuzz case: the answer tree and how it travels. */
export interface FuzzCase {
  tree: Tree;
  charset: string | null;
  inserts: readonly Insert[];
  /** Set when one field holds a value of another type than its kind: the answer must not be read. */
  mistyped?: string;
}

export function wireOf(c: FuzzCase): Wire {
  const bytes = withInserts(encode(writeTree(c.tree), c.charset), c.inserts);
  return {
    bytes,
    contentType: c.charset === null ? 'application/json' : `application/json; charset=${c.charset}`,
  };
}

/**
 * Answers of a family: valid ones as they are (a quarter), the rest with one to three mutations;
 * most travel intact, some with broken bytes.
 */
export function fuzzCases(
  def: RecordDef<unknown>,
  customs: CustomKinds,
  member?: string,
): fc.Arbitrary<FuzzCase> {
  const records = validAnswers(def, customs);
  // An answer that carries the record under a member of its own.
  const valid =
    member === undefined
      ? records
      : records.map((record) => {
          const answer: JsonObject = {};
          setKey(answer, member, record);
          return answer;
        });
  const trees = fc.oneof(
    { weight: 1, arbitrary: valid.map((answer): Mistyped | Tree => answer) },
    {
      weight: 3,
      arbitrary: fc
        .tuple(valid, fc.array(mutations, { minLength: 1, maxLength: 3 }))
        .map(([answer, list]): Mistyped | Tree => mutate(answer, list)),
    },
    { weight: 2, arbitrary: mistypedAnswers(def, customs, member) },
  );
  return fc
    .tuple(trees, wireChanges, fc.integer({ min: 0, max: 3 }))
    .map(([made, wire, keepBytes]) => {
      const mistyped = made instanceof Mistyped ? made : null;
      return {
        tree: mistyped === null ? (made as Tree) : mistyped.tree,
        charset: wire.charset,
        // Broken bytes could change a key, and the mistyped value with it: those travel intact.
        inserts: keepBytes === 0 && mistyped === null ? wire.inserts : [],
        ...(mistyped === null ? {} : { mistyped: mistyped.change }),
      };
    });
}
