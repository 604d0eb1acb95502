import { decodeBody } from './charset';
import { readJson, writeJson, type JsonObject, type JsonValue } from './json';

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

let ambientFetch: FetchFn | null = null;

/** Installs the fetch that new clients use (tests install a fake); null goes back to the global fetch. */
export function setAmbientFetch(fetchFn: FetchFn | null): void {
  ambientFetch = fetchFn;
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

export type HeaderList = readonly (readonly [string, string])[];

export interface HttpClientOptions {
  /** How long a request may take, body included, before it fails; 15 s unless given. */
  timeoutMs?: number;
}

export const defaultTimeoutMs = 15_000;

const jsonContentType = 'application/json; charset=UTF-8';

/**
 * The one place that sends requests. URLs are joined as plain text by the callers; nothing is escaped here.
 * No request waits for ever: one that has not answered within the time limit is aborted and fails.
 */
export class HttpClient {
  private readonly fetchFn: FetchFn;
  readonly timeoutMs: number;

  constructor(fetchFn?: FetchFn, options?: HttpClientOptions) {
    this.fetchFn = fetchFn ?? ambientFetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options?.timeoutMs ?? defaultTimeoutMs;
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
      return await Promise.race([this.receive(url, { ...init, signal: abort.signal }), timeUp]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async receive(url: string, init: RequestInit): Promise<HttpAnswer> {
    const response = await this.fetchFn(url, init);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return new HttpAnswer(response.status, response.headers.get('content-type'), bytes);
  }
}
