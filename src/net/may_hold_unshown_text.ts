/**
 * Whether a JSON text may read to a string holding a character the app does not show: a C0 or C1
 * control, DEL, a bidirectional override or isolate (U+202A to U+202E, U+2066 to U+2069), the
 * characters `records/shown_text.ts` takes out of every text. False proves that no string read
 * from the text holds one, so the records can take the texts as they are instead of testing each
 * of them; true only says that they have to be tested one by one.
 *
 * A C0 control can stand in a JSON string only escaped (`JSON.parse` refuses it raw, and raw tabs
 * and line breaks between tokens are no part of any string), so the escapes are looked at; DEL, C1
 * and the bidirectional controls can also stand raw.
 *
 * Speed: Hermes, without a JIT, pays for every step of a loop in JavaScript and runs a regular
 * expression in an interpreter, so the answer is looked at by native passes. Measured in Hermes V1
 * on the 3.34 MB benchmark answer (JSON.parse 11 ms): whether it is all ASCII, by TextEncoder's
 * encodeInto, 1.7 ms; a pass of indexOf about 1 ms (for DEL, and for the backslashes of the
 * escapes); a sticky expression running over ASCII 6 ms, a search of the unshown characters 15
 * ms, and 43 passes of indexOf (one a character) would take 40. In V8 the encoder's time is
 * mostly the new byte array (zeroed, on fresh pages): 1.6 ms, against 0.2 ms into an array kept
 * from the last text (and 0.8 ms for the sticky expression), so there a text of up to 4 MB is
 * encoded into one array kept for the next; in Hermes V1 a kept array saves nothing (1.75 ms
 * either way), so none is kept. In Hermes the encoder is taken only when it is the engine's own
 * (the older Hermes VM gets one in JavaScript); elsewhere (V8, in browsers and in Node) the
 * platform's. Without one, the sticky expression tells whether the answer is ASCII. An answer past
 * ASCII is walked by a second expression that lets every shown character through.
 */

const BACKSLASH = 0x5c;
const QUOTE = 0x22;
const SLASH = 0x2f;
const LOWER_U = 0x75;

// Written with escapes: the characters themselves would be invisible here.
const ASCII_RUN = /[\u0000-\u007f]*/y;
/** Anything but a backslash and a character the app does not show. */
const SHOWN_RUN = /[^\\\u007f-\u009f\u202a-\u202e\u2066-\u2069]*/y;

function isUnshown(code: number): boolean {
  return (
    code <= 0x1f ||
    (code >= 0x7f && code <= 0x9f) ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

/** Where the run of `run`'s class that starts at `from` ends. */
function runEnd(run: RegExp, text: string, from: number): number {
  run.lastIndex = from;
  // A run may be empty: the test always matches, and lastIndex is where the run ends.
  run.test(text);
  return run.lastIndex;
}

type AsciiTest = (text: string) => boolean;

/** Whether the text is all ASCII, by the sticky expression (exported for the tests, as the next). */
export function asciiByExpression(text: string): boolean {
  return runEnd(ASCII_RUN, text, 0) === text.length;
}

/** TextEncoder when the engine brings its own (written in JavaScript, it would be the slower). */
function nativeEncoder(): TextEncoder | null {
  if (typeof TextEncoder !== 'function') return null;
  const source = Function.prototype.toString.call(TextEncoder);
  if (source.indexOf('[native code]') < 0) return null;
  const encoder = new TextEncoder();
  return typeof encoder.encodeInto === 'function' ? encoder : null;
}

const IN_HERMES = 'HermesInternal' in globalThis;

/** Outside Hermes, texts up to this length are encoded into one array, kept for the next text. */
const KEPT_BYTES = 4 * 1024 * 1024;
let kept: Uint8Array | null = null;

/** A byte array of the given length: the kept one, or a fresh one (in Hermes, or past `KEPT_BYTES`). */
function bytesOfLength(length: number): Uint8Array {
  if (IN_HERMES || length > KEPT_BYTES) return new Uint8Array(length);
  if (kept === null || kept.length < length) {
    kept = new Uint8Array(Math.min(KEPT_BYTES, Math.max(length, 2 * (kept?.length ?? 0))));
  }
  return kept.subarray(0, length);
}

/**
 * The text's bytes, one a character, when it is all ASCII; false otherwise. The bytes are good
 * until the next call: the array is used again.
 */
function asciiBytes(encoder: TextEncoder, text: string): Uint8Array | false {
  const bytes = bytesOfLength(text.length);
  // Every character past ASCII takes two bytes or more: with one byte a character, the whole text
  // is read only when it is all ASCII.
  return encoder.encodeInto(text, bytes).read === text.length ? bytes : false;
}

/** The same answer as `asciiByExpression`, from the encoder's native pass. */
export function asciiByEncoder(encoder: TextEncoder): AsciiTest {
  return (text) => asciiBytes(encoder, text) !== false;
}

/** The platform's encoder (see the top of this module), or null. */
function fastEncoder(): TextEncoder | null {
  if (IN_HERMES) return nativeEncoder();
  if (typeof TextEncoder !== 'function') return null;
  const encoder = new TextEncoder();
  return typeof encoder.encodeInto === 'function' ? encoder : null;
}

const encoder = fastEncoder();
const isAscii: AsciiTest = encoder === null ? asciiByExpression : asciiByEncoder(encoder);

/**
 * Whether the text is all ASCII: where an encoder told, as the text's bytes (one a character, so
 * `bytes[i]` is `text.charCodeAt(i)`), which the JSON reader's passes read for less than the
 * text; otherwise true or false. The bytes are good until the next call.
 */
export function asciiOf(text: string): Uint8Array | boolean {
  return encoder === null ? asciiByExpression(text) : asciiBytes(encoder, text);
}

/**
 * Where the escape at `at` (a backslash) ends; -1 when it stands for a character the app does not
 * show, or is no JSON escape. Outside a string a backslash is no JSON at all, and the text is
 * refused; inside one it starts an escape, and the next escape or string character follows it.
 */
function escapeEnd(text: string, at: number): number {
  const c = text.charCodeAt(at + 1);
  if (c === QUOTE || c === BACKSLASH || c === SLASH) return at + 2;
  // \b, \f, \n, \r and \t stand for controls; anything else is no JSON escape.
  if (c !== LOWER_U) return -1;
  const hex = text.slice(at + 2, at + 6);
  if (!/^[0-9a-fA-F]{4}$/.test(hex)) return -1;
  return isUnshown(parseInt(hex, 16)) ? -1 : at + 6;
}

/** The walk of an answer past ASCII: runs of shown characters, and the escapes between them. */
function mayHoldUnshownPastAscii(text: string): boolean {
  const n = text.length;
  let i = 0;
  for (;;) {
    i = runEnd(SHOWN_RUN, text, i);
    if (i >= n) return false;
    // Not a backslash: a raw DEL, C1 or bidirectional control.
    if (text.charCodeAt(i) !== BACKSLASH) return true;
    i = escapeEnd(text, i);
    if (i < 0) return true;
  }
}

/** `ascii`: whether the text is all ASCII, when the caller knows (see asciiOf). */
export function mayHoldUnshownText(text: string, ascii: boolean = isAscii(text)): boolean {
  if (!ascii) return mayHoldUnshownPastAscii(text);
  if (text.indexOf('\u007f') >= 0) return true;
  for (let j = text.indexOf('\\'); j >= 0; j = text.indexOf('\\', j)) {
    j = escapeEnd(text, j);
    if (j < 0) return true;
  }
  return false;
}
