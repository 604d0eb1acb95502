/**
 * Faults on demand: per route (exact path, no query) a status, a delay, a raw body in a chosen
 * content type and charset, or no answer at all. Tests set them through the admin path to see how
 * the app copes with a server that misbehaves.
 */
import type { Answer, Json } from './http_kit';
import { BadRequest, isJsonObject } from './http_kit';

export interface Fault {
  route: string;
  /** Replaces the status; the route's own body stays unless `body` is given too. */
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  /** The body is encoded in this charset, which is named in Content-Type. */
  charset?: string;
  /** Close the connection without answering. */
  noAnswer?: boolean;
  /** How many requests the fault applies to; without it, until cleared. */
  times?: number;
  /**
   * The answer's body followed by spaces until it holds this many bytes, sent in pieces without a
   * Content-Length, so only a client that counts while it reads can stop early. Still valid JSON.
   */
  padTo?: number;
}

/** Bodies of up to this many bytes can be padded to (larger than any answer a client should read). */
export const MAX_PAD_BYTES = 64 * 1024 * 1024;

/** The longest wait a timer can hold (2^31 - 1 ms, about 24.8 days); a longer one fires at once. */
export const MAX_DELAY_MS = 2 ** 31 - 1;

const MEMBERS = [
  'route',
  'status',
  'delayMs',
  'body',
  'contentType',
  'charset',
  'noAnswer',
  'times',
  'padTo',
];
const TOKEN_CHARS = /[A-Za-z0-9!#$%&'*+.^_`|~-]+/.source;
const TOKEN = new RegExp(`^${TOKEN_CHARS}$`);

/**
 * A media type as a Content-Type header carries it: type/subtype, then parameters, each a name and
 * a token or a quoted string ("text/html; charset=utf-8"). No control character gets through, so
 * the header cannot be split or refused by the HTTP layer.
 */
const QUOTED = /"(?:[\t\x20\x21\x23-\x5b\x5d-\x7e]|\\[\t\x20-\x7e])*"/.source;
const PARAMETER = `[ \\t]*;[ \\t]*${TOKEN_CHARS}=(?:${TOKEN_CHARS}|${QUOTED})`;
const MEDIA_TYPE = new RegExp(`^${TOKEN_CHARS}/${TOKEN_CHARS}(?:${PARAMETER})*$`);

function fail(what: string): never {
  throw new BadRequest(`fault: ${what}`);
}

/** Checks an admin request body and returns the fault it describes. */
export function parseFault(value: Json): Fault {
  if (!isJsonObject(value)) fail('the body must be a JSON object');
  for (const key of Object.keys(value)) {
    if (!MEMBERS.includes(key)) fail(`unknown member "${key}"`);
  }
  const { route, status, delayMs, body, contentType, charset, noAnswer, times, padTo } = value;
  if (typeof route !== 'string' || !route.startsWith('/') || route.includes('?')) {
    fail('"route" must be a path starting with "/" and without a query');
  }
  if (route.startsWith('/__standin/')) fail('admin routes cannot be faulted');
  const fault: Fault = { route };
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      fail('"status" must be an integer from 200 to 599');
    }
    fault.status = status;
  }
  if (delayMs !== undefined) {
    if (
      typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS
    ) {
      fail(
        `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS} (the longest a timer waits)`,
      );
    }
    fault.delayMs = delayMs;
  }
  if (body !== undefined) {
    if (typeof body !== 'string') fail('"body" must be a string');
    fault.body = body;
  }
  if (contentType !== undefined) {
    if (typeof contentType !== 'string' || !MEDIA_TYPE.test(contentType)) {
      fail('"contentType" must be a media type such as "text/html" or "text/plain; charset=utf-8", without control characters'); // prettier-ignore
    }
    fault.contentType = contentType;
  }
  if (charset !== undefined) {
    if (typeof charset !== 'string' || !TOKEN.test(charset)) {
      fail('"charset" must be a charset name such as "iso-8859-1"');
    }
    fault.charset = charset;
  }
  if (noAnswer !== undefined) {
    if (typeof noAnswer !== 'boolean') fail('"noAnswer" must be true or false');
    fault.noAnswer = noAnswer;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      fail('"times" must be a whole number, 1 or more');
    }
    fault.times = times;
  }
  if (padTo !== undefined) {
    if (
      typeof padTo !== 'number' ||
      !Number.isInteger(padTo) ||
      padTo < 1 ||
      padTo > MAX_PAD_BYTES
    ) {
      fail(`"padTo" must be a whole number of bytes from 1 to ${MAX_PAD_BYTES}`);
    }
    fault.padTo = padTo;
  }
  return fault;
}

/** One fault per route; a new one for the same route replaces the old. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.route, { ...fault });
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for a request to `path`, counting it against `times`. */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return { ...fault };
  }
}

/**
 * Text to bytes in the named charset. UTF-8 and UTF-16LE are encoded as such; every other name
 * gets one byte per character (ISO-8859-1), which is also how the app reads a charset it does not
 * know. Characters beyond that range become "?".
 */
export function encodeText(text: string, charset: string): Buffer {
  const name = charset.toLowerCase();
  if (name === 'utf-8' || name === 'utf8') return Buffer.from(text, 'utf8');
  if (name === 'utf-16le') return Buffer.from(text, 'utf16le');
  return Buffer.from(
    Array.from(text, (ch) => ((ch.codePointAt(0) ?? 0) > 0xff ? '?' : ch)).join(''),
    'latin1',
  );
}

function charsetOf(contentType: string): string | undefined {
  const match = /;\s*charset="?([^";\s]+)"?/i.exec(contentType);
  return match === null ? undefined : match[1];
}

/** The route's answer as the fault changes it (status, body, content type, charset). */
export function applyFault(answer: Answer, fault: Fault): Answer {
  const headers = { ...answer.headers };
  let body = answer.body;
  if (fault.contentType !== undefined) headers['Content-Type'] = fault.contentType;
  const charset = fault.charset ?? charsetOf(headers['Content-Type'] ?? '');
  if (fault.body !== undefined || fault.charset !== undefined) {
    const text = fault.body ?? answer.body.toString('utf8');
    body = encodeText(text, charset ?? 'utf-8');
  }
  if (fault.charset !== undefined) {
    const mediaType = (headers['Content-Type'] ?? 'text/plain').split(';')[0].trim();
    headers['Content-Type'] = `${mediaType}; charset=${fault.charset}`;
  }
  return { status: fault.status ?? answer.status, headers, body };
}
