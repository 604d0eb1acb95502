/**
 * Property-based fuzzing of a record family. Each case is an answer of the family, valid or mutated
 * (see answer_arbitrary.ts), on the wire in some charset; the properties:
 * - decoding, reading and the record's `fromJson` never crash: they end with the text, the value and
 *   the record, or with the reader's `JsonError` or the record kit's `RecordError`;
 * - an answer with one value of another JSON type than its field's kind (an integer and a real count
 *   as two types) is not read;
 * - the UTF-8 decoder written by hand gives what `TextDecoder` gives, and an intact answer of
 *   plain values reads back as the values it was written from;
 * - a record written back by `toJson` and read again is equal to it;
 * - the family's controller, given the answer, logs no crash and no failed step after the read,
 *   settles, and changes none of its results when the answer cannot be read (and holds what it should
 *   when it can).
 */
import * as fc from 'fast-check';

import { AfterReadError } from '../controllers/proxy_load';
import { charsetOf, decodeBody, decodeUtf8ByHand } from '../net/charset';
import type { HttpClient } from '../net/http';
import {
  isJsonObject,
  JsonError,
  readJson,
  Real,
  writeJson,
  type JsonObject,
  type JsonValue,
} from '../net/json';
import { kindShape, RecordError, type RecordDef } from '../records/record_kit';
import {
  fuzzCases,
  isUtf8,
  Raw,
  wireOf,
  type CustomKinds,
  type FuzzCase,
  type Tree,
  type Wire,
} from './answer_arbitrary';
import { NumberToken, parseKeepingNumbers } from './parse_oracle';

/** How a controller turns an answer of the family into its Observables. */
export interface ControllerStep<C, R> {
  /** Makes the controller, asking through `http` (the settings controller is registered). */
  open(http: HttpClient): C;
  /** The load that asks for and reads the answer. */
  load(controller: C): Promise<void>;
  /** A copy of the Observables the answer lands in, by name. */
  results(controller: C): Record<string, unknown>;
  /** What they hold after an answer that cannot be read; as before unless given. */
  afterUnreadable?(before: Record<string, unknown>): Record<string, unknown>;
  /**
   * What they hold after an answer read as `record`: the results named by the object it returns
   * (the others are left unchecked); undefined checks none.
   */
  afterRead?(before: Record<string, unknown>, record: R): Record<string, unknown> | undefined;
}

export interface Family {
  name: string;
  def: RecordDef<unknown>;
  step?: ControllerStep<unknown, unknown>;
  /** The member of the answer that holds the record, when the record is not the answer itself. */
  member?: string;
}

/**
 * One line of the family list: the family's name, its top record, its controller step, and the
 * member of the answer that holds the record when it is not the whole answer.
 */
export function family<R, C>(
  name: string,
  def: RecordDef<R>,
  step?: ControllerStep<C, R>,
  member?: string,
): Family {
  return {
    name,
    def: def as unknown as RecordDef<unknown>,
    step: step as unknown as ControllerStep<unknown, unknown> | undefined,
    member,
  };
}

/** What a run needs around the controllers: a network that gives the case's answer, the log. */
export interface FuzzBed {
  http: HttpClient;
  /** Every request from now on gets this answer. */
  answerWith(wire: Wire): void;
  /** The values written to the debug log since the last call. */
  takeLogged(): unknown[];
}

export interface FuzzResult {
  cases: number;
  failures: number;
  /** The shrunk counterexample and what went wrong, when a case failed. */
  report: string | null;
}

// ---------------------------------------------------------------------------------------------
// Comparing

/** Deep equality of records: reals by value (-0.0 apart from 0.0), maps in order, integers by ===. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Real || b instanceof Real) {
    return a instanceof Real && b instanceof Real && Object.is(a.value, b.value);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    const left = [...a.entries()];
    const right = [...b.entries()];
    return left.every(([k, v], i) => right[i][0] === k && sameValue(v, right[i][1]));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!(Array.isArray(a) && Array.isArray(b)) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  const otherKeys = Object.keys(right);
  if (keys.length !== otherKeys.length || keys.some((k, i) => otherKeys[i] !== k)) return false;
  return keys.every((k) => sameValue(left[k], right[k]));
}

function shown(value: unknown, limit = 400): string {
  const text = fc.stringify(value);
  return text.length > limit ? `${text.slice(0, limit)}… (${text.length} characters)` : text;
}

// ---------------------------------------------------------------------------------------------
// The checks of one case

const engineErrors = new Set([
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'EvalError',
  'URIError',
]);

function isCrash(error: unknown): boolean {
  return !(error instanceof Error) || engineErrors.has(error.name);
}

function crashed(where: string, error: unknown): Error {
  const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new Error(`${where} crashed: ${what}`);
}

/** The record, or null when the text cannot be read; throws on anything but the two read errors. */
function readRecord(
  def: RecordDef<unknown>,
  text: string,
  member: string | undefined,
): { record: unknown } | null {
  let value: JsonValue;
  try {
    value = readJson(text);
  } catch (error) {
    if (error instanceof JsonError) return null;
    throw crashed('readJson', error);
  }
  if (member !== undefined) {
    // The client takes only an object holding the member as an object.
    if (!isJsonObject(value) || !Object.prototype.hasOwnProperty.call(value, member)) return null;
    value = value[member];
    if (!isJsonObject(value)) return null;
  }
  try {
    return { record: def.fromJson(value) };
  } catch (error) {
    if (error instanceof RecordError) return null;
    throw crashed(`${def.name}.fromJson`, error);
  }
}

/** A written record with its custom fields put back in the form the server sends them. */
function asSent(def: RecordDef<unknown>, written: JsonValue, customs: CustomKinds): JsonValue {
  if (!isJsonObject(written)) return written;
  for (const key of Object.keys(def.fields)) {
    const value = written[key];
    if (value === undefined || value === null) continue;
    const shape = kindShape(def.fields[key]);
    if (shape.type === 'custom') {
      written[key] = customs[shape.field.typeName].asSent(value);
    } else if (shape.type === 'record') {
      written[key] = asSent(shape.def, value, customs);
    } else if (shape.type === 'list' && Array.isArray(value)) {
      written[key] = value.map((item) => asSent(shape.def, item, customs));
    }
  }
  return written;
}

function checkRoundTrip(def: RecordDef<unknown>, record: unknown, customs: CustomKinds): void {
  let text: string;
  try {
    text = writeJson(asSent(def, def.toJson(record), customs));
  } catch (error) {
    throw crashed(`${def.name}.toJson`, error);
  }
  let again: unknown;
  try {
    again = def.fromJson(readJson(text));
  } catch (error) {
    throw new Error(
      `${def.name}: the record written by toJson cannot be read again (${String(error)})`,
    );
  }
  if (!sameValue(record, again)) {
    throw new Error(
      `${def.name}: the record written by toJson reads back differently: ${shown(record)} became ` +
        shown(again),
    );
  }
}

// Texts lose their control and bidirectional control characters where they are read, a tab or a line
// break becoming a space (or a line break, in a text of several lines): texts are compared without
// those and without spaces, and a text read holds none of them but the line break.
const unshownOrSpace = /[\u0000-\u0020\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
const unshownButNewline = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

function sameText(written: JsonValue | undefined, parsed: unknown): boolean {
  return (
    typeof written === 'string' &&
    typeof parsed === 'string' &&
    !unshownButNewline.test(written) &&
    written.replace(unshownOrSpace, '') === parsed.replace(unshownOrSpace, '')
  );
}

function sameNumber(written: JsonValue | undefined, parsed: unknown, integral: boolean | null) {
  if (!(parsed instanceof NumberToken) || (integral !== null && parsed.integral !== integral)) {
    return false;
  }
  if (written instanceof Real) return !parsed.integral && Object.is(written.value, parsed.value);
  return (
    typeof written === 'number' &&
    (written % 1 === 0) === parsed.integral &&
    written === parsed.value
  );
}

/** Where the record written back differs from the answer as `JSON.parse` reads it, or null. */
function differenceFromParse(
  def: RecordDef<unknown>,
  written: JsonObject,
  parsed: unknown,
  path: string,
): string | null {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return `${path || 'the answer'} is no object by JSON.parse`;
  }
  const source = parsed as Record<string, unknown>;
  for (const key of Object.keys(def.fields)) {
    const at = path === '' ? key : `${path}.${key}`;
    const p = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : null;
    const w = Object.prototype.hasOwnProperty.call(written, key) ? written[key] : null;
    if (p === null || w === null) {
      if (p !== w) return `${at}: ${shown(w)} written back, ${shown(p)} by JSON.parse`;
      continue;
    }
    const shape = kindShape(def.fields[key]);
    let same: boolean;
    switch (shape.type) {
      case 'int':
      case 'real':
      case 'number':
        same = sameNumber(w, p, shape.type === 'number' ? null : shape.type === 'int');
        break;
      case 'text':
        same = sameText(w, p);
        break;
      case 'bool':
        same = w === p;
        break;
      case 'textList':
        same =
          Array.isArray(w) &&
          Array.isArray(p) &&
          w.length === p.length &&
          w.every((item, i) => sameText(item, p[i]));
        break;
      case 'custom':
        // Read by its own reader from a text of its own: checked by the round trip alone.
        same = true;
        break;
      case 'record': {
        if (!isJsonObject(w)) return `${at}: ${shown(w)} written back is no object`;
        const inner = differenceFromParse(shape.def, w, p, at);
        if (inner !== null) return inner;
        same = true;
        break;
      }
      case 'list': {
        if (!Array.isArray(w) || !Array.isArray(p) || w.length !== p.length) {
          same = false;
          break;
        }
        for (let i = 0; i < w.length; i++) {
          const item = w[i];
          if (!isJsonObject(item)) return `${at}[${i}]: ${shown(item)} written back is no object`;
          const inner = differenceFromParse(shape.def, item, p[i], `${at}[${i}]`);
          if (inner !== null) return inner;
        }
        same = true;
        break;
      }
    }
    if (!same) return `${at}: ${shown(w)} written back, ${shown(p)} by JSON.parse`;
  }
  return null;
}

/** An intact answer's record, written back, holds what `JSON.parse` finds in the answer's text. */
function checkAgainstParse(f: Family, record: unknown, text: string): void {
  let parsed = parseKeepingNumbers(text);
  if (f.member !== undefined) parsed = (parsed as Record<string, unknown>)[f.member];
  const difference = differenceFromParse(f.def, f.def.toJson(record), parsed, f.member ?? '');
  if (difference !== null) throw new Error(`${f.def.name}: ${difference}`);
}

function checkCharset(wire: Wire, text: string): void {
  if (charsetOf(wire.contentType) !== 'utf-8') return;
  const byHand = decodeUtf8ByHand(wire.bytes);
  if (byHand !== text) {
    throw new Error(`UTF-8 by hand gave ${shown(byHand)}, TextDecoder gave ${shown(text)}`);
  }
}

function isPlain(tree: Tree): boolean {
  if (tree instanceof Raw) return false;
  if (Array.isArray(tree)) return tree.every(isPlain);
  if (typeof tree === 'object' && tree !== null && !(tree instanceof Real)) {
    return Object.keys(tree).every((key) => isPlain(tree[key]));
  }
  return true;
}

/** An answer of plain values that arrived intact reads back as the very values written. */
function checkReader(c: FuzzCase, text: string): void {
  if (c.inserts.length > 0 || !isUtf8(c.charset) || !isPlain(c.tree)) return;
  let value: JsonValue;
  try {
    value = readJson(text);
  } catch (error) {
    throw new Error(`readJson refused the answer it was written as: ${String(error)}`);
  }
  if (!sameValue(value, c.tree)) {
    throw new Error(`readJson read ${shown(value)} from an answer written as ${shown(c.tree)}`);
  }
}

async function checkStep(
  step: ControllerStep<unknown, unknown>,
  controller: unknown,
  read: { record: unknown } | null,
  bed: FuzzBed,
): Promise<void> {
  const before = step.results(controller);
  bed.takeLogged();
  try {
    await step.load(controller);
  } catch (error) {
    throw crashed('the load', error);
  }
  // A step after the read that failed is a fault whatever it threw; other logged errors are faults
  // when the engine raised them.
  const crashes = bed
    .takeLogged()
    .filter(
      (value) => value instanceof AfterReadError || (value instanceof Error && isCrash(value)),
    );
  if (crashes.length > 0) throw crashed('the load (as logged)', crashes[0]);
  let after: Record<string, unknown>;
  try {
    after = step.results(controller);
  } catch (error) {
    throw crashed('reading the results', error);
  }
  if (read === null) {
    const expected = step.afterUnreadable ? step.afterUnreadable(before) : before;
    if (!sameValue(after, expected)) {
      throw new Error(
        `an answer that cannot be read changed the results: ${shown(expected)} became ${shown(after)}`,
      );
    }
    return;
  }
  const expected = step.afterRead?.(before, read.record);
  if (expected === undefined) return;
  const held = after;
  for (const name of Object.keys(expected)) {
    if (!sameValue(held[name], expected[name])) {
      throw new Error(
        `after a read answer "${name}" holds ${shown(held[name])}, not ${shown(expected[name])}`,
      );
    }
  }
}

async function checkCase(
  f: Family,
  c: FuzzCase,
  customs: CustomKinds,
  bed: FuzzBed,
  controller: unknown,
): Promise<void> {
  const wire = wireOf(c);
  let text: string;
  try {
    text = decodeBody(wire.bytes, wire.contentType);
  } catch (error) {
    throw crashed('decodeBody', error);
  }
  checkCharset(wire, text);
  checkReader(c, text);
  const read = readRecord(f.def, text, f.member);
  if (c.mistyped !== undefined && read !== null) {
    throw new Error(`${f.def.name}: an answer with ${c.mistyped} where its kind is was read`);
  }
  if (read !== null) checkRoundTrip(f.def, read.record, customs);
  if (read !== null && c.inserts.length === 0 && isPlain(c.tree)) {
    checkAgainstParse(f, read.record, text);
  }
  if (f.step !== undefined) {
    bed.answerWith(wire);
    await checkStep(f.step, controller, read, bed);
  }
}

// ---------------------------------------------------------------------------------------------
// A run

export interface FuzzOptions {
  cases: number;
  seed: number;
  /** Longest time one case may take before it counts as a hang. */
  caseTimeoutMs?: number;
  /** Called before each case (the long runs' sign of life). */
  onCase?: () => void;
}

/** Runs the family's cases; the controller is made once and sees every case in turn. */
export async function fuzzFamily(
  f: Family,
  customs: CustomKinds,
  bed: FuzzBed,
  options: FuzzOptions,
): Promise<FuzzResult> {
  const controller = f.step?.open(bed.http);
  if (f.step !== undefined) {
    // A first load clears the loading flags, so that every case starts from a finished load.
    bed.answerWith({ bytes: new TextEncoder().encode('{}'), contentType: 'application/json' });
    await f.step.load(controller);
  }
  const property = fc.asyncProperty(fuzzCases(f.def, customs, f.member), (c) => {
    options.onCase?.();
    return checkCase(f, c, customs, bed, controller);
  });
  const details = await fc.check(property, {
    numRuns: options.cases,
    seed: options.seed,
    timeout: options.caseTimeoutMs ?? 10_000,
  });
  if (!details.failed) return { cases: details.numRuns, failures: 0, report: null };
  const error = details.errorInstance;
  const what = error instanceof Error ? error.message : String(error);
  const report =
    `${f.name}: ${what}\n  seed ${details.seed}, path ${String(details.counterexamplePath)}\n` +
    `  counterexample: ${shown(details.counterexample, 3000)}`;
  return { cases: details.numRuns, failures: 1, report };
}
