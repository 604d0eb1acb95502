/**
 * The app's JSON reader and writer. They keep integers and reals apart: the servers write `20` for
 * an integer and `20.0` for a real, and the records depend on the difference (an integer in a real
 * field fails, a real 20 is shown as "20.0"). `JSON.parse` erases it.
 *
 * Representation of numbers in a `JsonValue` (chosen so that most answers come straight from
 * `JSON.parse`):
 * - a JS `number` whose value is an integer was an integer token (no `.`, `e` or `E`);
 * - a JS `number` whose value is not an integer was a real token;
 * - a `Real` is a real token whose value happens to be integral (`20.0`, `2e1`,
 *   `1.0000000000000000001`).
 * Only those last tokens are ambiguous after `JSON.parse`, so only they are wrapped.
 *
 * Reading looks for the shapes an integral real can take (see "Finding the tokens" below) with
 * cheap searches that do not know about strings. When none is found, the text goes to `JSON.parse`
 * as it is. Otherwise only the suspect tokens are rewritten, each as a marker string (`"\u0000`,
 * the token and `"`), `JSON.parse` builds the tree, and the markers become `Real`s. Either way one
 * walk over the tree checks the depth. Whatever that cannot settle goes to the exact scan, which
 * knows strings: a suspect inside a string (rewriting it there always breaks the text), text
 * `JSON.parse` rejects, an original string starting with NUL (which the exact scan marks with a
 * second NUL, taken off in its walk), a number used as a key, a run of digits that may be an
 * integer beyond the safe range, a number out of range. It rewrites every integral real and
 * reports faults with their positions. A "__proto__" key stays a plain key, as `JSON.parse` leaves
 * it.
 *
 * Reading fails with `JsonError` on text `JSON.parse` rejects, on an integer beyond ±(2^53 - 1)
 * (it would come back with other digits), on a number out of a double's range (`1e400`) and on
 * text nested deeper than `MAX_DEPTH`; writing fails on the same depth, so neither runs out of stack.
 *
 * Reading also notes, by one more pass over the text, whether a string of the tree may hold a
 * control or bidirectional control character (`holdsOnlyShownText`): when none can, the records
 * take the tree's texts as they are instead of cleaning each one. That pass first asks whether the
 * text is all ASCII, once for the whole read: where an encoder answers, with the text's bytes,
 * which Hermes reads for the long digit runs at a third of the cost of the text's characters.
 */

import { asciiOf, mayHoldUnshownText } from './may_hold_unshown_text';

export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    return formatReal(this.value);
  }

  /** `JSON.stringify` writes the plain value; `writeJson` is the writer that keeps the kind. */
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | string | number | Real | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export type JsonTypeName = 'null' | 'boolean' | 'string' | 'integer' | 'real' | 'list' | 'object';

export class JsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonError';
  }
}

/** Deep enough for any answer; deeper text fails (reading and writing) instead of running out of stack. */
export const MAX_DEPTH = 1000;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real)
  );
}

/** True for an integer token: a plain number with an integral value. */
export function isJsonInteger(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** True for a real token: a `Real`, or a plain number that is not integral. */
export function isJsonReal(value: JsonValue | undefined): value is number | Real {
  return value instanceof Real || (typeof value === 'number' && !Number.isInteger(value));
}

export function jsonTypeName(value: JsonValue): JsonTypeName {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'string':
      return 'string';
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'real';
    default:
      if (value instanceof Real) return 'real';
      return Array.isArray(value) ? 'list' : 'object';
  }
}

// ---------------------------------------------------------------------------------------------
// Printing

function formatReal(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (x === 0) return Object.is(x, -0) ? '-0.0' : '0.0';
  // String() already gives the shortest digits that read back to the same double.
  const s = String(x);
  return s.indexOf('.') < 0 && s.indexOf('e') < 0 ? s + '.0' : s;
}

/**
 * The app's printing rule for numbers: integers in decimal; reals in the shortest form that reads
 * back to the same value, always with a fractional part or an exponent (19.4, 20.0, 1e-7, 1e+21).
 */
export function formatNumber(n: number | Real): string {
  if (n instanceof Real) return formatReal(n.value);
  if (Number.isInteger(n)) {
    // Past 2^53 String() switches to an exponent at 1e21; an integer stays in decimal.
    return Number.isSafeInteger(n) ? String(n) : BigInt(n).toString();
  }
  return formatReal(n);
}

function writeNumber(n: number): string {
  if (!Number.isFinite(n)) throw new JsonError(`Cannot write JSON: the number ${n} is not finite`);
  return formatNumber(n);
}

function writeValue(value: JsonValue | undefined, depth: number): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      break;
  }
  if (value instanceof Real) {
    if (!Number.isFinite(value.value)) {
      throw new JsonError(`Cannot write JSON: the real ${value.value} is not finite`);
    }
    return formatReal(value.value);
  }
  if (depth > MAX_DEPTH) {
    throw new JsonError(`Cannot write JSON: nested deeper than ${MAX_DEPTH} levels`);
  }
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += writeValue(value[i], depth + 1);
    }
    return out + ']';
  }
  let out = '{';
  let first = true;
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) {
    const v = value[keys[i]] as JsonValue | undefined;
    // Like JSON.stringify: a property holding undefined is left out.
    if (v === undefined) continue;
    if (!first) out += ',';
    first = false;
    out += JSON.stringify(keys[i]) + ':' + writeValue(v, depth + 1);
  }
  return out + '}';
}

/** Like `JSON.stringify`, but reals keep their kind: `new Real(20)` is written `20.0`. */
export function writeJson(value: JsonValue): string {
  return writeValue(value, 1);
}

// ---------------------------------------------------------------------------------------------
// Finding the tokens JSON.parse gets wrong

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const COLON = 0x3a;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const LOWER_U = 0x75;
const SPACE = 0x20;
const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/*
 * A token `JSON.parse` gets wrong is an integral real, an integer beyond 2^53 - 1, or a number too
 * large for a double. The reader finds the reals among them by shapes looked for anywhere in the
 * text (inside strings too, which only costs a needless look):
 * - an exponent: a digit, `e` or `E`, then a sign or a digit;
 * - a `.` after 10 digits in a row;
 * - a `.` followed by zeros only, up to the end of the token (the next character is no digit and
 *   no letter: after a valid token comes `,`, `]`, `}`, white space or the end of the text);
 * - a `.` followed by 7 zeros or 7 nines.
 * Any other `I.F` has an integer part of at most 9 digits, below 10^9 < 2^30, where neighbouring
 * doubles are at most 2^-23 apart; its fraction is at least 10^-7 away from both integers around
 * it, more than half that gap, so it cannot round onto one of them. The integers it gets wrong
 * have 16 digits or more; those runs are looked for with a regular expression (see
 * `holdsUnsafeInteger`).
 *
 * Speed: Hermes, the engine the app runs on in Android, has no JIT. Its regular expressions try
 * each position of the text in an interpreter (84 ms on a 3 MB answer where `JSON.parse` takes
 * 30), while `indexOf` runs natively (1-2 ms for a full pass). So the `.` rules are checked at each
 * `.` that `indexOf` finds, and in Hermes the exponents are found with one `indexOf` pass per digit
 * before `e` (cheaper than visiting the text's many `e`s). V8 runs the expression natively faster
 * than those ten passes, so it keeps the expression there. Hermes V1 (React Native 0.85) has the
 * same costs, on the 3.34 MB benchmark answer from release bytecode: the ten passes 13 ms against
 * 20 ms for the expression, the long-run stride 8 ms against 22 ms, the `.` checks 4 ms; so both
 * Hermes VMs take the same ways and no more than "Hermes or not" is asked.
 */

function isAsciiLetter(c: number): boolean {
  const lower = c | 0x20;
  return lower >= 0x61 && lower <= 0x7a;
}

const SIX_ZEROS = '000000';
const SEVEN_NINES = '9999999';

/** Adds the position of each `.` that may belong to an integral or too long real. */
export function suspectDots(text: string, found: number[]): void {
  // Each charCodeAt is a call in Hermes, and a 3 MB answer has tens of thousands of dots (time
  // stamps, file names), so the cheapest test that can clear a dot comes first and digits are
  // tested inline.
  for (let j = text.indexOf('.'); j >= 0; j = text.indexOf('.', j + 1)) {
    const c = text.charCodeAt(j + 1);
    // In a number a digit follows the dot: any other dot stands in a string (".png").
    if (c < ZERO || c > NINE) continue;
    if (c === ZERO) {
      let k: number;
      if (text.startsWith(SIX_ZEROS, j + 1)) {
        k = j + 7;
      } else {
        k = j + 2;
        while (text.charCodeAt(k) === ZERO) k++;
      }
      const next = text.charCodeAt(k);
      if (next === ZERO || (!(next >= ZERO && next <= NINE) && !isAsciiLetter(next))) {
        found.push(j);
        continue;
      }
      // A letter other than an exponent's ends no number: this dot stands in a string too
      // (time stamps end in ".000000Z").
      if (next !== LOWER_E && next !== UPPER_E && isAsciiLetter(next)) continue;
    } else if (c === NINE && text.startsWith(SEVEN_NINES, j + 1)) {
      found.push(j);
      continue;
    }
    // Ten digits before the dot: the two ends are tested first, as most dots fail there.
    const last = text.charCodeAt(j - 1);
    if (j >= 10 && last >= ZERO && last <= NINE) {
      const first = text.charCodeAt(j - 10);
      if (first >= ZERO && first <= NINE) {
        let k = j - 2;
        while (k > j - 10) {
          const d = text.charCodeAt(k);
          if (d < ZERO || d > NINE) break;
          k--;
        }
        if (k === j - 10) found.push(j);
      }
    }
  }
}

/**
 * The same positions as `suspectDots` for an ASCII text, reading its characters from its bytes
 * (`bytes[i]` is `text.charCodeAt(i)`): in Hermes an element of a byte array is read without a
 * call (3 ms against 4 in Hermes V1 on the 3.34 MB benchmark answer). The dots are still found by
 * the text's native `indexOf`.
 */
export function suspectDotsInBytes(text: string, bytes: Uint8Array, found: number[]): void {
  // Past either end an element is undefined, which every test below treats as charCodeAt's NaN.
  for (let j = text.indexOf('.'); j >= 0; j = text.indexOf('.', j + 1)) {
    const c = bytes[j + 1];
    // In a number a digit follows the dot: any other dot stands in a string (".png").
    if (c < ZERO || c > NINE) continue;
    if (c === ZERO) {
      let k: number;
      if (text.startsWith(SIX_ZEROS, j + 1)) {
        k = j + 7;
      } else {
        k = j + 2;
        while (bytes[k] === ZERO) k++;
      }
      const next = bytes[k];
      if (next === ZERO || (!(next >= ZERO && next <= NINE) && !isAsciiLetter(next))) {
        found.push(j);
        continue;
      }
      // A letter other than an exponent's ends no number: this dot stands in a string too
      // (time stamps end in ".000000Z").
      if (next !== LOWER_E && next !== UPPER_E && isAsciiLetter(next)) continue;
    } else if (c === NINE && text.startsWith(SEVEN_NINES, j + 1)) {
      found.push(j);
      continue;
    }
    // Ten digits before the dot: the two ends are tested first, as most dots fail there.
    const last = bytes[j - 1];
    if (j >= 10 && last >= ZERO && last <= NINE) {
      const first = bytes[j - 10];
      if (first >= ZERO && first <= NINE) {
        let k = j - 2;
        while (k > j - 10) {
          const d = bytes[k];
          if (d < ZERO || d > NINE) break;
          k--;
        }
        if (k === j - 10) found.push(j);
      }
    }
  }
}

function startsExponent(c: number): boolean {
  return isDigit(c) || c === MINUS || c === PLUS;
}

const EXPONENT = /[0-9][eE][-+0-9]/g;
const DIGIT_THEN_E = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];

/** Adds the position of each exponent's `e` or `E`, with the regular expression (fast in V8). */
export function exponentsByExpression(text: string, found: number[]): void {
  EXPONENT.lastIndex = 0;
  for (let m = EXPONENT.exec(text); m !== null; m = EXPONENT.exec(text)) {
    found.push(m.index + 1);
    // The match may end on the digit that starts the next exponent ("1e1e1" is no valid token, but
    // the second exponent must still be seen).
    EXPONENT.lastIndex = m.index + 2;
  }
}

/** The same positions as `exponentsByExpression`, with native `indexOf` passes (fast in Hermes). */
export function exponentsBySearch(text: string, found: number[]): void {
  for (let j = text.indexOf('E'); j >= 0; j = text.indexOf('E', j + 1)) {
    if (isDigit(text.charCodeAt(j - 1)) && startsExponent(text.charCodeAt(j + 1))) found.push(j);
  }
  for (let d = 0; d < 10; d++) {
    const pair = DIGIT_THEN_E[d];
    for (let j = text.indexOf(pair); j >= 0; j = text.indexOf(pair, j + 1)) {
      if (startsExponent(text.charCodeAt(j + 2))) found.push(j + 1);
    }
  }
}

const IN_HERMES = 'HermesInternal' in globalThis;
const findExponents = IN_HERMES ? exponentsBySearch : exponentsByExpression;

/** Positions (ascending) of the `.`, `e` or `E` of every token that may be an integral real. */
function suspectPositions(text: string): number[] {
  const found: number[] = [];
  suspectDots(text, found);
  const dots = found.length;
  findExponents(text, found);
  if (found.length > dots) found.sort((a, b) => a - b);
  return found;
}

// Spelled out, the 16 digits let the expression engine skip ahead (`[0-9]{16}` is five times
// slower in V8).
const D16 = '[0-9]'.repeat(16);
const LONG_RUN = new RegExp(D16);

/**
 * True when the text may hold a token `JSON.parse` alone gets wrong, so that `readJson` has to look
 * closer than `JSON.parse` (exported for the benchmark and tests): a real that may be integral, or
 * 16 digits in a row.
 */
export function mayHoldAmbiguousNumber(text: string): boolean {
  return suspectPositions(text).length > 0 || LONG_RUN.test(text);
}

/**
 * The engine's complaint without the piece of the text it may quote (V8: `Unexpected token 'x',
 * ..."window"... is not valid JSON`): an answer can hold a key or a token, and the message ends up
 * in the log. The position the engine gives, where it gives one, stays.
 */
function withoutQuote(message: string): string {
  const quote = message.indexOf('"');
  return quote < 0 ? message : `${message.slice(0, quote).replace(/[\s,.]+$/, '')}, not valid JSON`;
}

function parseOrThrow(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    throw new JsonError(
      `Invalid JSON: ${text.length === 0 ? 'the text is empty' : withoutQuote(message)}`,
    );
  }
}

function tooDeep(): JsonError {
  return new JsonError(`Invalid JSON: nested deeper than ${MAX_DEPTH} levels`);
}

/** Reads JSON text; integral reals come back as `Real` (see the top of this module). */
export function readJson(text: string): JsonValue {
  // Asked once for both: whether the text is ASCII, and where Hermes's encoder tells, its bytes.
  const ascii = asciiOf(text);
  const tree = readTree(text, typeof ascii === 'object' ? ascii : null);
  if (typeof tree === 'object' && tree !== null && !mayHoldUnshownText(text, ascii !== false)) {
    markShownOnly(tree);
  }
  return tree;
}

/**
 * Trees read from a text in which no string holds a character the app does not show, with the
 * objects and lists directly inside them: records are read from a whole answer or from one of
 * its members. Held weakly, so a tree goes when its reader is done with it.
 */
const shownOnly = new WeakSet<object>();

function markShownOnly(tree: JsonObject | JsonValue[] | Real): void {
  shownOnly.add(tree);
  if (!isJsonObject(tree)) return;
  for (const k in tree) {
    const v = tree[k];
    if (typeof v === 'object' && v !== null) shownOnly.add(v);
  }
}

/**
 * True for a tree `readJson` gave, or an object or list directly inside one, when no string in
 * the text it was read from holds a control or bidirectional control character: its texts can be
 * taken as they are. It speaks for the tree as read; a caller that puts strings of its own into
 * the tree does not ask.
 */
export function holdsOnlyShownText(value: JsonValue): boolean {
  return typeof value === 'object' && value !== null && shownOnly.has(value);
}

/** `bytes`: the text's bytes when it is all ASCII and they were at hand (see asciiOf), else null. */
function readTree(text: string, bytes: Uint8Array | null): JsonValue {
  const suspects: number[] = [];
  // Each search gives its positions in order, but for the passes of exponentsBySearch.
  let inOrder: boolean;
  if (IN_HERMES) {
    if (bytes !== null ? unsafeIntegerByBytes(text, bytes) : unsafeIntegerByStride(text)) {
      return readExactly(text);
    }
    if (bytes !== null) suspectDotsInBytes(text, bytes, suspects);
    else suspectDots(text, suspects);
    const dots = suspects.length;
    exponentsBySearch(text, suspects);
    inOrder = suspects.length === dots;
  } else {
    if (exponentsOrUnsafeByExpression(text, suspects)) return readExactly(text);
    const exponents = suspects.length;
    suspectDots(text, suspects);
    inOrder = exponents === 0 || suspects.length === exponents;
  }
  if (suspects.length === 0) {
    const tree = parseOrThrow(text);
    if (!parserLimitsDepth()) checkDepth(tree, 1);
    return tree;
  }
  if (!inOrder) suspects.sort((a, b) => a - b);
  return readMarked(text, suspects) ?? readExactly(text);
}

/**
 * Whether this engine's `JSON.parse` itself refuses text nested deeper than `MAX_DEPTH` (Hermes
 * stops at 512 levels): then a tree it returns needs no walk for the depth. Asked once, of the
 * engine itself, so another engine or version is never taken on trust; asked at the first read
 * rather than when the app loads.
 */
let parserDepthLimit: boolean | null = null;

function parserLimitsDepth(): boolean {
  if (parserDepthLimit === null) {
    try {
      JSON.parse('['.repeat(MAX_DEPTH + 1) + ']'.repeat(MAX_DEPTH + 1));
      parserDepthLimit = false;
    } catch {
      parserDepthLimit = true;
    }
  }
  return parserDepthLimit;
}

const LONG_RUNS = new RegExp(`${D16}[0-9]*`, 'g');

/** Whether the number around the digit run text[start, end) is an integer beyond ±(2^53 - 1). */
function isUnsafeRun(text: string, runStart: number, runEnd: number): boolean {
  let start = runStart;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  let end = runEnd;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  const token = text.slice(start, end);
  return !/[.eE]/.test(token) && !Number.isSafeInteger(Number(token));
}

/** `holdsUnsafeInteger` with the regular expression (fast in V8). */
export function unsafeIntegerByExpression(text: string): boolean {
  LONG_RUNS.lastIndex = 0;
  for (let m = LONG_RUNS.exec(text); m !== null; m = LONG_RUNS.exec(text)) {
    if (isUnsafeRun(text, m.index, LONG_RUNS.lastIndex)) return true;
  }
  return false;
}

/**
 * The same answer as `unsafeIntegerByExpression`, looking at every 16th character only (fast in
 * Hermes, where the expression tries every position in its interpreter): every run of 16 digits
 * holds exactly one of them. A run of 16 that holds position i also holds i - 8 or i + 8, which
 * clears most digits of short numbers with two looks. One-character strings are compared inline
 * rather than char codes: in Hermes an index is cheaper than a call (past the end it gives
 * undefined, which is no digit either).
 */
export function unsafeIntegerByStride(text: string): boolean {
  const n = text.length;
  for (let i = 15; i < n; i += 16) {
    const c = text[i];
    if (c > '9' || c < '0') continue;
    const before = text[i - 8];
    const after = text[i + 8];
    if (!(before >= '0' && before <= '9') && !(after >= '0' && after <= '9')) continue;
    let start = i;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = i + 1;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    if (end - start >= 16 && isUnsafeRun(text, start, end)) return true;
  }
  return false;
}

/**
 * The same answer as `unsafeIntegerByStride` for an ASCII text, from its bytes (`bytes[i]` is
 * `text.charCodeAt(i)`): in Hermes an element of a byte array is a number read without a call, for
 * a third of the time of the text's characters (2.5 ms against 7.75 in Hermes V1 on the 3.34 MB
 * benchmark answer).
 */
export function unsafeIntegerByBytes(text: string, bytes: Uint8Array): boolean {
  const n = bytes.length;
  for (let i = 15; i < n; i += 16) {
    const c = bytes[i];
    if (c > NINE || c < ZERO) continue;
    // Past the end an element is undefined, which is no digit either.
    const before = bytes[i - 8];
    const after = bytes[i + 8] as number | undefined;
    if (
      !(before >= ZERO && before <= NINE) &&
      !(after !== undefined && after >= ZERO && after <= NINE)
    ) {
      continue;
    }
    let start = i;
    while (start > 0 && isDigit(bytes[start - 1])) start--;
    let end = i + 1;
    while (end < n && isDigit(bytes[end])) end++;
    if (end - start >= 16 && isUnsafeRun(text, start, end)) return true;
  }
  return false;
}

/*
 * An unsafe integer is a run of 16 or more digits that may be an integer beyond ±(2^53 - 1) (or
 * one out of a double's range). This has to be seen in the text: in the tree a later duplicate
 * key may have hidden the number, and such text still fails. A run inside a string may be taken
 * for one; the exact scan then sorts it out. Runs that belong to a real are left to the real's own
 * checks. Hermes looks with `unsafeIntegerByBytes` or `unsafeIntegerByStride`, V8 with the
 * expression below, which finds the exponents in the same pass.
 */

const EXPONENT_OR_LONG_RUN = new RegExp(`[0-9][eE][-+0-9]|${D16}`, 'g');

/**
 * The exponents of `exponentsByExpression` and the answer of `unsafeIntegerByExpression` in one
 * pass of one expression (in V8 0.95 ms on the 3.34 MB benchmark answer, the two apart 1.2):
 * adds the position of each exponent's `e` or `E` and returns false, or returns true, before the
 * end, at the first unsafe integer.
 */
export function exponentsOrUnsafeByExpression(text: string, found: number[]): boolean {
  const pattern = EXPONENT_OR_LONG_RUN;
  const n = text.length;
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    const at = m.index;
    if (!isDigit(text.charCodeAt(at + 1))) {
      found.push(at + 1);
      // As in exponentsByExpression: the match may end on the digit that starts the next exponent.
      pattern.lastIndex = at + 2;
      continue;
    }
    let end = at + 16;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    if (isUnsafeRun(text, at, end)) return true;
    // The run's last digit may start an exponent.
    pattern.lastIndex = end - 1;
  }
  return false;
}

/** Throws when the tree is nested deeper than `MAX_DEPTH`; visits containers only. */
function checkDepth(value: JsonValue, depth: number): void {
  if (depth > MAX_DEPTH) throw tooDeep();
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'object' && v !== null) checkDepth(v, depth + 1);
    }
  } else if (typeof value === 'object' && value !== null) {
    const obj = value as JsonObject;
    for (const k in obj) {
      const v = obj[k];
      if (typeof v === 'object' && v !== null) checkDepth(v, depth + 1);
    }
  }
}

/** Below it sort the empty string and those that start with NUL: a comparison is no call. */
const NUL_NEXT = '\u0001';

/** Turns marker strings into `Real`s (when `markers`) and checks the depth, in one walk. */
function settle(value: JsonValue, markers: boolean, depth: number): void {
  if (typeof value !== 'object' || value === null) return;
  if (depth > MAX_DEPTH) throw tooDeep();
  const inner = depth + 1;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'object') {
        if (v !== null) settle(v, markers, inner);
      } else if (markers && typeof v === 'string' && v < NUL_NEXT && v !== '') {
        value[i] = new Real(Number(v.slice(1)));
      }
    }
    return;
  }
  const obj = value as JsonObject;
  for (const k in obj) {
    const v = obj[k];
    if (typeof v === 'object') {
      if (v !== null) settle(v, markers, inner);
    } else if (markers && typeof v === 'string' && v < NUL_NEXT && v !== '') {
      obj[k] = new Real(Number(v.slice(1)));
    }
  }
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === DOT || c === MINUS || c === PLUS || c === LOWER_E || c === UPPER_E;
}

function isSpace(c: number): boolean {
  return c === SPACE || c === LF || c === CR || c === TAB;
}

/**
 * Rewrites only the suspect tokens as marker strings, parses, and revives the markers. Undefined
 * when the exact scan has to decide: a suspect found inside a string (rewriting it there always
 * breaks the text, so the parse fails), text `JSON.parse` rejects, a number used as a key, an
 * original string starting with NUL, or a number out of range.
 */
function readMarked(text: string, suspects: number[]): JsonValue | undefined {
  const n = text.length;
  let out = '';
  let copied = 0;
  let markers = 0;
  for (let s = 0; s < suspects.length; s++) {
    const at = suspects[s];
    if (at < copied) continue; // another mark of a token already rewritten
    let start = at;
    while (start > copied && isNumberChar(text.charCodeAt(start - 1))) start--;
    let end = at + 1;
    while (end < n && isNumberChar(text.charCodeAt(end))) end++;
    if (!isNumberToken(text, start, end)) continue;
    const token = text.slice(start, end);
    const value = Number(token);
    // Out of range: the exact scan reports it (the tree may not show it, see holdsUnsafeInteger).
    if (!Number.isFinite(value)) return undefined;
    if (!Number.isInteger(value)) continue;
    let next = end;
    while (next < n && isSpace(text.charCodeAt(next))) next++;
    if (text.charCodeAt(next) === COLON) return undefined;
    out += text.slice(copied, start) + MARKER_OPEN + token + '"';
    copied = end;
    markers++;
  }
  if (markers > 0) {
    // Markers are told from strings by their leading NUL: with such a string about, scan exactly.
    if (text.indexOf(MARKER_OPEN) >= 0) return undefined;
    out += text.slice(copied);
  } else {
    out = text;
  }
  let tree: JsonValue;
  try {
    tree = JSON.parse(out) as JsonValue;
  } catch {
    return undefined;
  }
  if (typeof tree === 'string' && markers > 0) return new Real(Number(tree.slice(1)));
  settle(tree, markers > 0, 1);
  return tree;
}

// ---------------------------------------------------------------------------------------------
// Slow path

/** Marker strings start with one NUL; an original string starting with NUL gets a second one. */
const MARKER_OPEN = '"\\u0000';
const NUL_ESCAPE = '\\u0000';

/** The JSON number grammar for text[start, end): -?(0|[1-9][0-9]*)(.[0-9]+)?([eE][+-]?[0-9]+)? */
function isNumberToken(text: string, start: number, end: number): boolean {
  let i = start;
  if (text.charCodeAt(i) === MINUS) i++;
  if (i >= end) return false;
  if (text.charCodeAt(i) === ZERO) i++;
  else if (isDigit(text.charCodeAt(i))) while (i < end && isDigit(text.charCodeAt(i))) i++;
  else return false;
  if (i < end && text.charCodeAt(i) === DOT) {
    i++;
    if (i >= end || !isDigit(text.charCodeAt(i))) return false;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
  }
  if (i < end && (text.charCodeAt(i) === LOWER_E || text.charCodeAt(i) === UPPER_E)) {
    i++;
    if (i < end && (text.charCodeAt(i) === PLUS || text.charCodeAt(i) === MINUS)) i++;
    if (i >= end || !isDigit(text.charCodeAt(i))) return false;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
  }
  return i === end;
}

/** Index of the quote that closes the string opened at `open`, or the text's length. */
function stringEnd(text: string, open: number): number {
  let j = open + 1;
  for (;;) {
    j = text.indexOf('"', j);
    if (j < 0) return text.length;
    let k = j - 1;
    while (k > open && text.charCodeAt(k) === BACKSLASH) k--;
    // An even number of backslashes before the quote: it is not escaped.
    if ((j - 1 - k) % 2 === 0) return j;
    j++;
  }
}

/** Throws the parser's own complaint when the text is not JSON; otherwise the given one. */
function fail(text: string, message: string): never {
  parseOrThrow(text);
  throw new JsonError(message);
}

function readExactly(text: string): JsonValue {
  const n = text.length;
  let out = '';
  let copied = 0;
  let markers = 0;
  let nulStrings = false;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      if (
        text.charCodeAt(i + 1) === BACKSLASH &&
        text.charCodeAt(i + 2) === LOWER_U &&
        text.startsWith('0000', i + 3)
      ) {
        out += text.slice(copied, i + 1) + NUL_ESCAPE;
        copied = i + 1;
        nulStrings = true;
      }
      i = stringEnd(text, i) + 1;
    } else if (c === MINUS || isDigit(c)) {
      const start = i;
      let real = false;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (isDigit(d)) i++;
        else if (d === DOT || d === LOWER_E || d === UPPER_E || d === PLUS || d === MINUS) {
          real = true;
          i++;
        } else break;
      }
      if (!real) {
        // Up to 15 digits always fit; longer ones are checked against 2^53 - 1.
        if (i - start < 16) continue;
        const token = text.slice(start, i);
        if (!Number.isSafeInteger(Number(token))) {
          fail(
            text,
            `Invalid JSON: the integer ${token} at position ${start} is beyond ±(2^53 - 1) ` +
              'and would lose digits',
          );
        }
        continue;
      }
      const token = text.slice(start, i);
      const value = Number(token);
      if (!Number.isInteger(value)) {
        if (!Number.isFinite(value)) {
          fail(text, `Invalid JSON: the number ${token} at position ${start} is out of range`);
        }
        continue;
      }
      // The marker becomes a string value, so the token has to be valid before it is hidden, and
      // may not stand as a key (as a string it could, and a later duplicate key would hide it).
      if (!isNumberToken(text, start, i)) {
        fail(text, `Invalid JSON: bad number ${token} at position ${start}`);
      }
      let next = i;
      while (next < n && isSpace(text.charCodeAt(next))) next++;
      if (text.charCodeAt(next) === COLON) {
        fail(text, `Invalid JSON: the number ${token} at position ${start} is used as a key`);
      }
      out += text.slice(copied, start) + MARKER_OPEN + token + '"';
      copied = i;
      markers++;
    } else {
      i++;
    }
  }
  if (markers === 0) {
    const plain = parseOrThrow(text);
    settle(plain, false, 1);
    return plain;
  }
  out += text.slice(copied);
  let tree: JsonValue;
  try {
    tree = JSON.parse(out) as JsonValue;
  } catch {
    // Report the fault in the original text, with its own positions.
    return fail(text, 'Invalid JSON');
  }
  return revive(tree, text, nulStrings, 1);
}

function fromMarker(s: string, nulStrings: boolean): JsonValue {
  if (nulStrings && s.charCodeAt(1) === 0) return s.slice(1);
  return new Real(Number(s.slice(1)));
}

/** Turns marker strings into `Real`s and undoes the doubled NULs; returns the (new) value. */
function revive(value: JsonValue, text: string, nulStrings: boolean, depth: number): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? fromMarker(value, nulStrings) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) throw tooDeep();
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'string') {
        if (v.charCodeAt(0) === 0) value[i] = fromMarker(v, nulStrings);
      } else if (typeof v === 'object' && v !== null) {
        const r = revive(v, text, nulStrings, depth + 1);
        if (r !== v) value[i] = r;
      }
    }
    return value;
  }
  const obj = value as JsonObject;
  let renamed = false;
  for (const k in obj) {
    if (k.charCodeAt(0) === 0) {
      // A marker can only stand where a number stood, never as a key: a single NUL here means the
      // original text had a number as a key.
      if (!nulStrings || k.charCodeAt(1) !== 0) fail(text, 'Invalid JSON: a number used as a key');
      renamed = true;
    }
    const v = obj[k];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) === 0) obj[k] = fromMarker(v, nulStrings);
    } else if (typeof v === 'object' && v !== null) {
      const r = revive(v, text, nulStrings, depth + 1);
      if (r !== v) obj[k] = r;
    }
  }
  return renamed ? withOriginalKeys(obj) : obj;
}

/** A copy in the same key order with each doubled leading NUL of a key halved. */
function withOriginalKeys(obj: JsonObject): JsonObject {
  const copy: JsonObject = {};
  for (const k of Object.keys(obj)) {
    const key = k.charCodeAt(0) === 0 && k.charCodeAt(1) === 0 ? k.slice(1) : k;
    // defineProperty keeps a "__proto__" key as plain data instead of setting a prototype.
    Object.defineProperty(copy, key, {
      value: obj[k],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return copy;
}
