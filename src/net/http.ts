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

export type HeaderList = readonly (readonly [string, string])[];

const jsonContentType = 'application/json; charset=UTF-8';

/**
 * The one place that sends requests. URLs are joined as plain text by the callers; nothing is escaped here.
 */
export class HttpClient {
  private readonly fetchFn: FetchFn;

  constructor(fetchFn?: FetchFn) {
    this.fetchFn = fetchFn ?? ambientFetch ?? ((input, init) => fetch(input, init));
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
    const response = await this.fetchFn(url, init);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return new HttpAnswer(response.status, response.headers.get('content-type'), bytes);
  }
}
