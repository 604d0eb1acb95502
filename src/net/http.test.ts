import { FakeFetch } from '../platform/fakes/fake_fetch';
import { HttpClient, HttpTimeoutError, type FetchFn } from './http';

describe('HttpClient time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers, noting whether it was told to give up. */
  function stalledFetch() {
    const seen = { aborted: false };
    const fetchFn: FetchFn = (_input, init) => {
      init?.signal?.addEventListener('abort', () => (seen.aborted = true));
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
