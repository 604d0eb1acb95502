/*
 * Drives HttpClient with hand-made fetch functions to pin down its time limit and its body limit.
 * The helpers return a fetch together with a `seen` record, which that fetch changes while the
 * request runs, so a test can check the caller's error and also what became of the request behind
 * it. The time tests run on Jest's fake clock and move it by hand; the size tests hand out a body
 * chunk by chunk and count the reads.
 */
import { FakeFetch } from '../platform/fakes/fake_fetch';
import { HttpBodyTooLargeError, HttpClient, HttpTimeoutError, type FetchFn } from './http';

describe('HttpClient time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers, noting whether it was told to give up. */
  function stalledFetch() {
    const seen = { aborted: false };
    const fetchFn: FetchFn = (_input, init) => {
      init?.signal?.addEventListener('abort', () => (seen.aborted = true));
      // This promise ignores the abort signal, so the rejection can only come from the timer's
      // side of the race in `send`.
      return new Promise(() => undefined);
    };
    return { fetchFn, seen };
  }

  it.each([
    ['15 s by default', undefined, 15_000],
    ['as configured', 500, 500],
  ])('gives up on a request that never answers after %s', async (_name, timeoutMs, limit) => {
    const { fetchFn, seen } = stalledFetch();
    const request = new HttpClient(fetchFn, { timeoutMs }).get('http://slow.example/', []);
    // The expectation is attached before the clock moves: the request rejects while the timers
    // advance, and without a handler by then Node would report an unhandled rejection.
    const failed = expect(request).rejects.toBeInstanceOf(HttpTimeoutError);
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(seen.aborted).toBe(true);
  });

  it('counts a body that never finishes as no answer', async () => {
    const fetchFn: FetchFn = async () =>
      ({
        status: 200,
        headers: { get: () => null },
        // The status and headers arrive at once and there is no `body`, so `readBody` waits on
        // this promise; `send` must keep its timer running until the body is in.
        arrayBuffer: () => new Promise(() => undefined),
      }) as unknown as Response;
    const request = new HttpClient(fetchFn, { timeoutMs: 1000 }).postJson(
      'http://slow.example/',
      {},
    );
    const failed = expect(request).rejects.toBeInstanceOf(HttpTimeoutError);
    await jest.advanceTimersByTimeAsync(1000);
    await failed;
  });

  it('leaves no timer behind once the answer is in', async () => {
    const net = new FakeFetch().on('http://quick.example/', { body: 'ok' });
    const answer = await new HttpClient(net.fetch).get('http://quick.example/', []);
    expect(answer.text()).toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HttpClient body limit', () => {
  /** An answer whose body comes in `chunks` pieces of `size` bytes, noting how many were read. */
  function streamedFetch(chunks: number, size: number, contentLength: string | null = null) {
    const seen = { read: 0, cancelled: false, aborted: false };
    const fetchFn: FetchFn = async (_input, init) => {
      init?.signal?.addEventListener('abort', () => (seen.aborted = true));
      const reader = {
        read: async () => {
          if (seen.read === chunks) return { done: true, value: undefined };
          seen.read += 1;
          return { done: false, value: new Uint8Array(size).fill(0x31) };
        },
        cancel: async () => {
          seen.cancelled = true;
        },
      };
      return {
        status: 200,
        headers: { get: (name: string) => (name === 'content-length' ? contentLength : null) },
        body: { getReader: () => reader },
        // Fails the test if the client falls back to reading the body whole.
        arrayBuffer: () => Promise.reject(new Error('the body is read as a stream')),
      } as unknown as Response;
    };
    return { fetchFn, seen };
  }

  // The limit is 10 × 1024 = 10240 bytes. Ten chunks just fill it, and the eleventh makes 11264,
  // so at most 11 reads are allowed; a declared 102400 is refused with 0 reads.
  it.each([
    ['a streamed body that passes the limit stops at the first chunk over it', 100, null, 11],
    ['a declared length over the limit is refused before any of the body is read', 100, '102400', 0],
  ])('%s', async (_name, chunks, length, readAtMost) => {
    const { fetchFn, seen } = streamedFetch(chunks, 1024, length);
    const request = new HttpClient(fetchFn, { maxBodyBytes: 10 * 1024 }).get('http://big.example/', []);
    await expect(request).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    expect(seen.read).toBeLessThanOrEqual(readAtMost);
    expect(seen.aborted).toBe(true);
  }); // prettier-ignore

  it('takes a streamed body up to the limit whole', async () => {
    // Ten chunks total exactly 10240 bytes, which is not over the limit; each byte 0x31 decodes to
    // "1".
    const { fetchFn } = streamedFetch(10, 1024);
    const answer = await new HttpClient(fetchFn, { maxBodyBytes: 10 * 1024 }).get(
      'http://big.example/',
      [],
    );
    expect(answer.text()).toBe('1'.repeat(10 * 1024));
  });

  it('holds 16 MB by default', () => {
    expect(new HttpClient(streamedFetch(0, 0).fetchFn).maxBodyBytes).toBe(16 * 1024 * 1024);
  });
});
