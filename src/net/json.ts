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
 * Reading has two paths. The fast path runs cheap tests (a regular expression and a look at each
 * `.`) that cannot miss an ambiguous token, an integer beyond the safe range or a number too large
 * for a double; when they find nothing the text goes to `JSON.parse` as it is. The tests do not
 * know about strings, so text inside a string can send an answer to the slow path, which is exact:
 * it scans the text once, rewrites each ambiguous token as a marker string, lets `JSON.parse`
 * build the tree, and turns the markers back into `Real`s in one walk. A marker is `"\u0000`, the
 * token and `"`; an original string that starts with NUL gets a second NUL, taken off in the walk,
 * so the two never mix. A "__proto__" key stays a plain key, as `JSON.parse` leaves it.
 *
 * Reading fails with `JsonError` on text `JSON.parse` rejects, on an integer beyond ±(2^53 - 1)
 * (it would come back with other digits) and on a number out of a double's range (`1e400`).
 */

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

function writeValue(value: JsonValue | undefined): string {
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
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += writeValue(value[i]);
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
    out += JSON.stringify(keys[i]) + ':' + writeValue(v);
  }
  return out + '}';
}

/** Like `JSON.stringify`, but reals keep their kind: `new Real(20)` is written `20.0`. */
export function writeJson(value: JsonValue): string {
  return writeValue(value);
}

// ---------------------------------------------------------------------------------------------
// Fast path

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const LOWER_U = 0x75;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/*
 * The fast path must never miss a token that `JSON.parse` would get wrong: an integral real, an
 * integer beyond 2^53 - 1, or a number too large for a double. Such a token has one of these
 * shapes, each of which is looked for anywhere in the text (inside strings too, which only costs a
 * needless scan):
 * - an exponent: a digit, `e` or `E`, then a sign or a digit;
 * - 16 digits in a row (2^53 - 1 has 16 digits; a double overflows only past 300 digits);
 * - a `.` after 10 digits in a row;
 * - a `.` followed by zeros only, up to the end of the token (the next character is no digit and
 *   no letter: after a valid token comes `,`, `]`, `}`, white space or the end of the text);
 * - a `.` followed by 7 zeros or 7 nines.
 * Any other `I.F` has an integer part of at most 9 digits, below 10^9 < 2^30, where neighbouring
 * doubles are at most 2^-23 apart; its fraction is at least 10^-7 away from both integers around
 * it, more than half that gap, so it cannot round onto one of them.
 *
 * Speed: the 16 digits are spelled out so that the regular expression engine can skip ahead
 * (`[0-9]{16}` is five times slower in V8), and the `.` rules are checked at each `.` found by
 * `indexOf` rather than by the expression, which would have to try them at every position.
 */
const D16 = '[0-9]'.repeat(16);
const LONG_RUN_OR_EXPONENT = new RegExp(`${D16}|[0-9][eE][-+0-9]`);

function isAsciiLetter(c: number): boolean {
  const lower = c | 0x20;
  return lower >= 0x61 && lower <= 0x7a;
}

function hasSuspectFraction(text: string): boolean {
  for (let j = text.indexOf('.'); j >= 0; j = text.indexOf('.', j + 1)) {
    const c = text.charCodeAt(j + 1);
    if (c === ZERO) {
      let k = j + 2;
      while (text.charCodeAt(k) === ZERO) k++;
      if (k - j > 7) return true;
      const next = text.charCodeAt(k);
      if (!isDigit(next) && !isAsciiLetter(next)) return true;
    } else if (c === NINE) {
      let k = j + 2;
      while (text.charCodeAt(k) === NINE) k++;
      if (k - j > 7) return true;
    }
    if (j >= 10 && isDigit(text.charCodeAt(j - 1))) {
      let k = j - 1;
      while (k >= j - 10 && isDigit(text.charCodeAt(k))) k--;
      if (k < j - 10) return true;
    }
  }
  return false;
}

/** True when `readJson` has to scan the text (exported for the benchmark and tests). */
export function mayHoldAmbiguousNumber(text: string): boolean {
  return LONG_RUN_OR_EXPONENT.test(text) || hasSuspectFraction(text);
}

function parseOrThrow(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    throw new JsonError(`Invalid JSON: ${text.length === 0 ? 'the text is empty' : message}`);
  }
}

/** Reads JSON text; integral reals come back as `Real` (see the top of this module). */
export function readJson(text: string): JsonValue {
  if (!mayHoldAmbiguousNumber(text)) return parseOrThrow(text);
  return readExactly(text);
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
      // The marker becomes a string value, so the token has to be valid before it is hidden.
      if (!isNumberToken(text, start, i)) {
        fail(text, `Invalid JSON: bad number ${token} at position ${start}`);
      }
      out += text.slice(copied, start) + MARKER_OPEN + token + '"';
      copied = i;
      markers++;
    } else {
      i++;
    }
  }
  if (markers === 0) return parseOrThrow(text);
  out += text.slice(copied);
  let tree: JsonValue;
  try {
    tree = JSON.parse(out) as JsonValue;
  } catch {
    // Report the fault in the original text, with its own positions.
    return fail(text, 'Invalid JSON');
  }
  return revive(tree, text, nulStrings, 0);
}

function fromMarker(s: string, nulStrings: boolean): JsonValue {
  if (nulStrings && s.charCodeAt(1) === 0) return s.slice(1);
  return new Real(Number(s.slice(1)));
}

/** Deeper answers fail: the walk below recurses and would run out of stack (Hermes sooner). */
export const MAX_DEPTH = 1000;

/** Turns marker strings into `Real`s and undoes the doubled NULs; returns the (new) value. */
function revive(value: JsonValue, text: string, nulStrings: boolean, depth: number): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? fromMarker(value, nulStrings) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH)
    throw new JsonError(`Invalid JSON: nested deeper than ${MAX_DEPTH} levels`);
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
