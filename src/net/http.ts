import { decodeBody } from './charset';
import { readJson, writeJson, type JsonObject, type JsonValue } from './json';

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

let ambientFetch: FetchFn | null = null;

/**
 * Installs the fetch that new clients use (the program entry installs the platform's, tests a fake);
 * null goes back to the global fetch.
 */
export function setAmbientFetch(fetchFn: FetchFn | null): void {
  ambientFetch = fetchFn;
}

let ambientBodyLimit: number | null = null;

/** Sets the body limit of new clients (the build's setting); null goes back to the default. */
export function setAmbientBodyLimit(bytes: number | null): void {
  ambientBodyLimit = bytes;
}

/** An answer with its body read as bytes, decoded on demand by the charset of its Content-Type. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly contentType: string | null,
    private readonly bytes: Uint8Array,
  ) {}

  text(): string {
    return decodeBody(this.bytes, this.contentType);
  }

  json(): JsonValue {
    return readJson(this.text());
  }
}

/** A request whose answer, body included, did not arrive within the client's time limit. */
export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** An answer whose status code the caller does not take. */
export class HttpStatusError extends Error {
  constructor(
    url: string,
    readonly status: number,
  ) {
    super(`${url} answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** A body longer than the client's limit: it is dropped unread, and the request fails. */
export class HttpBodyTooLargeError extends Error {
  constructor(url: string, limit: number) {
    super(`The answer of ${url} is larger than ${limit} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

export type HeaderList = readonly (readonly [string, string])[];

export interface HttpClientOptions {
  /** How long a request may take, body included, before it fails; 15 s unless given. */
  timeoutMs?: number;
  /** The largest body taken, in bytes; a longer one fails the request (16 MB unless given). */
  maxBodyBytes?: number;
}

export const defaultTimeoutMs = 15_000;
/** Far above any real answer: a four-innings Test's details is about 3 MB. */
export const defaultMaxBodyBytes = 16 * 1024 * 1024;

const jsonContentType = 'application/json; charset=UTF-8';

/**
 * The one place that sends requests. URLs are joined as plain text by the callers; nothing is escaped here.
 * No request waits for ever: one that has not answered within the time limit is aborted and fails.
 */
export class HttpClient {
  private readonly fetchFn: FetchFn;
  readonly timeoutMs: number;
  readonly maxBodyBytes: number;

  constructor(fetchFn?: FetchFn, options?: HttpClientOptions) {
    this.fetchFn = fetchFn ?? ambientFetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options?.timeoutMs ?? defaultTimeoutMs;
    this.maxBodyBytes = options?.maxBodyBytes ?? ambientBodyLimit ?? defaultMaxBodyBytes;
  }

  postJson(url: string, body: JsonObject): Promise<HttpAnswer> {
    return this.send(url, {
      method: 'POST',
      headers: [['Content-Type', jsonContentType]],
      body: writeJson(body),
    });
  }

  get(url: string, headers: HeaderList): Promise<HttpAnswer> {
    return this.send(url, {
      method: 'GET',
      headers: headers.map(([k, v]): [string, string] => [k, v]),
    });
  }

  private async send(url: string, init: RequestInit): Promise<HttpAnswer> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A fetch that ignores the abort signal still loses the race, so the caller is never left waiting.
    const timeUp = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new HttpTimeoutError(url, this.timeoutMs));
      }, this.timeoutMs);
    });
    try {
      const receiving = this.receive(url, { ...init, signal: abort.signal }, abort);
      return await Promise.race([receiving, timeUp]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async receive(
    url: string,
    init: RequestInit,
    abort: AbortController,
  ): Promise<HttpAnswer> {
    const response = await this.fetchFn(url, init);
    const limit = this.maxBodyBytes;
    const tooLarge = () => {
      abort.abort();
      return new HttpBodyTooLargeError(url, limit);
    };
    const declared = Number(response.headers.get('content-length') ?? '');
    if (declared > limit) throw tooLarge();
    const bytes = await readBody(response, limit);
    if (bytes === null) throw tooLarge();
    return new HttpAnswer(response.status, response.headers.get('content-type'), bytes);
  }
}

/**
 * The body's bytes, or null as soon as more than `limit` have come: the rest is never read. An answer
 * without a body stream (React Native's own fetch, which the app does not use) gives the whole body at
 * once, and only its length is checked.
 */
async function readBody(response: Response, limit: number): Promise<Uint8Array | null> {
  const stream = response.body;
  if (stream === null || stream === undefined || typeof stream.getReader !== 'function') {
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.length > limit ? null : whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
