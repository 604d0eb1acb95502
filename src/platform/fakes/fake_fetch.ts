/*
 * Answers the app's requests from routes a test registers, without a network. Each call is turned
 * into a plain record, stored, and matched to a route, whose answer is wrapped in the few Response
 * members provided here.
 */
import type { FetchFn } from '../../net/http';

export interface FakeRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | null;
}

export interface FakeAnswer {
  status?: number;
  body: string | Uint8Array;
  contentType?: string;
}

type Route = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A fetch that answers from routes matched by URL prefix and records every request. A route that throws
 * stands for a request that got no answer.
 */
export class FakeFetch {
  readonly requests: FakeRequest[] = [];
  private readonly routes: [string, Route][] = [];

  on(urlPrefix: string, route: Route | FakeAnswer): this {
    // A fixed answer becomes a route that returns the same object each time.
    this.routes.push([urlPrefix, typeof route === 'function' ? route : () => route]);
    return this;
  }

  readonly fetch: FetchFn = async (input, init) => {
    // Only headers given as an array of pairs are recorded; any other form leaves the list empty.
    const headers = Array.isArray(init?.headers)
      ? init.headers.map(([k, v]): [string, string] => [String(k), String(v)])
      : [];
    const request: FakeRequest = {
      url: input,
      method: init?.method ?? 'GET',
      headers,
      body: typeof init?.body === 'string' ? init.body : null,
    };
    this.requests.push(request);
    // The latest matching route wins, so a test can override an earlier one, even with a shorter
    // prefix.
    const match = [...this.routes].reverse().find(([prefix]) => input.startsWith(prefix));
    if (!match) throw new TypeError(`Network request failed: no route for ${input}`);
    const answer = await match[1](request);
    const body =
      typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    const contentType = answer.contentType ?? 'application/json; charset=utf-8';
    return {
      status: answer.status ?? 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      // The copy makes the buffer exactly as long as the body: a 3-byte view into a 10-byte buffer
      // yields 3 bytes.
      arrayBuffer: async () => body.slice().buffer,
    } as unknown as Response;
  };

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }
}
