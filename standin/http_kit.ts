/**
 * What every route group of the stand-in shares: the shape of a request once its body is read, the
 * shape of an answer before it is written, small answer builders and the app's credentials.
 */

/** A request as the route handlers see it: body already read, path split from the query. */
export interface Incoming {
  method: string;
  /** Path without the query, as sent (not decoded). */
  path: string;
  /** The query text after "?", or the empty string. */
  query: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: string;
}

/** An answer before the server core adds the open CORS headers and applies faults. */
export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** A request the stand-in refuses with 400; the message names what was wrong. */
export class BadRequest extends Error {}

export type Handler = (req: Incoming) => Answer | Promise<Answer>;

/** One route: a method and an exact path (without query). A GET route also answers HEAD. */
export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handle: Handler;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function jsonAnswer(status: number, value: Json): Answer {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: Buffer.from(JSON.stringify(value), 'utf8'),
  };
}

export function textAnswer(status: number, text: string, contentType: string): Answer {
  return { status, headers: { 'Content-Type': contentType }, body: Buffer.from(text, 'utf8') };
}

export function emptyAnswer(status: number): Answer {
  return { status, headers: {}, body: Buffer.alloc(0) };
}

/** The error shape the app's servers use: `{"status":false,"message":…}`. */
export function failAnswer(status: number, message: string): Answer {
  return jsonAnswer(status, { status: false, message });
}

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a JSON object body; anything else (empty, broken, an array) gives undefined. */
export function readJsonObject(body: string): JsonObject | undefined {
  try {
    const value = JSON.parse(body) as Json;
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The key and identifier the app sends; the same environment variables the app's build reads. */
export function appCredentials(env: NodeJS.ProcessEnv = process.env): {
  apiKey: string;
  appId: string;
} {
  const pick = (value: string | undefined, fallback: string): string =>
    value !== undefined && value.trim() !== '' ? value.trim() : fallback;
  return {
    apiKey: pick(
      env.EXPO_PUBLIC_APP_API_KEY,
      '7Hq2Lw9.Zr4TmX8vKc3Np6Yb1Gd5Jf0Se7Ua2Wo9Ri4Et8Ql6Mz3Vx',
    ),
    appId: pick(env.EXPO_PUBLIC_APP_ID, '5820193746_9031857264'),
  };
}

/** The Configuration server's answer to a wrong or missing key. */
export const invalidApiKey = (): Answer => failAnswer(401, 'Invalid api key');
