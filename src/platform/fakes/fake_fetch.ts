import type { FetchFn } from '../../net/http';

export interface FakeRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | null;
  /** For an answer given in pieces: how many of them the reader took, and whether it gave up on the rest. */
  streamed?: { read: number; of: number; cancelled: boolean };
}

export interface FakeAnswer {
  status?: number;
  body: string | Uint8Array;
  contentType?: string;
  /**
   * Gives the body as a stream in this many pieces (the last may be shorter), each handed over only when
   * the reader asks for it, as Expo's fetch and the browser's do. Without it the body comes whole and
   * has no stream, as from React Native's fetch.
   */
  pieces?: number;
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
      body: answer.pieces === undefined ? undefined : streamOf(body, answer.pieces, request),
      arrayBuffer: async () => body.slice().buffer,
    } as unknown as Response;
  };

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }
}

/** `body` cut into `count` pieces of one size, read one at a time, noted in the request's log. */
function streamOf(
  body: Uint8Array,
  count: number,
  request: FakeRequest,
): ReadableStream<Uint8Array> {
  const size = Math.max(1, Math.ceil(body.length / count));
  const log = { read: 0, of: Math.ceil(body.length / size), cancelled: false };
  request.streamed = log;
  return new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (log.read === log.of) {
          controller.close();
          return;
        }
        controller.enqueue(body.slice(log.read * size, (log.read + 1) * size));
        log.read += 1;
      },
      cancel() {
        log.cancelled = true;
      },
    },
    // Nothing is read ahead: a piece leaves only when the reader asks for one.
    { highWaterMark: 0 },
  );
}
