/*
 * Runs HttpClient over androidHttpFetch, with expo/fetch mocked to answer from each test's fake
 * network, to check how the 10 KB body limit acts on a streamed answer. The fake hands over a
 * piece only when asked, so its log of pieces read and cancelled shows where reading stopped. The
 * mock must be connected to the new bed before a client sends anything.
 */
import { appConsts } from '../../app/app_consts';
import { openFeedTestBed, type FeedTestBed } from '../../controllers/fakes/feed_test_bed';
import { LiveController } from '../../controllers/live_controller';
import { HttpBodyTooLargeError, HttpClient, type FetchFn } from '../../net/http';
import type { FakeAnswer } from '../fakes/fake_fetch';
import { androidHttpFetch } from './http_fetch';

// Expo's fetch answers from the fake network of each test (its native side does not run under Jest).
const mockExpoFetch: { to: FetchFn | null } = { to: null };
// Jest hoists this call above the imports, so the factory runs before mockExpoFetch is
// initialised. The arrow function reads the constant only when a request is made, by which time
// beforeEach has set it.
jest.mock('expo/fetch', () => ({
  fetch: (input: string, init?: RequestInit) =>
    mockExpoFetch.to === null
      ? Promise.reject(new Error('no fake network'))
      : mockExpoFetch.to(input, init),
}));

const limit = 10 * 1024;
const liveUrl = `${appConsts.configServerUrl}/api/v1/live_matches`;

const liveMatch = (id: number) => ({ id, match_title: `Match ${id}`, match_time: '1766190000' });

/** A readable live-matches answer of about `bytes` bytes, given in pieces of 1 KB. */
function liveAnswer(bytes: number, ids: number[]): FakeAnswer {
  const text = JSON.stringify({ status: true, data: ids.map(liveMatch), pad: '' });
  // The text already counts the empty pad, so filling the difference makes the body exactly
  // `bytes` long.
  const body = text.replace('"pad":""', `"pad":"${'x'.repeat(Math.max(0, bytes - text.length))}"`);
  return { body, pieces: Math.ceil(body.length / 1024) };
}

describe('the Android fetch under the body limit', () => {
  let bed: FeedTestBed;

  beforeEach(() => {
    bed = openFeedTestBed();
    mockExpoFetch.to = bed.net.fetch;
  });
  afterEach(() => {
    mockExpoFetch.to = null;
    bed.close();
  });

  const client = () => new HttpClient(androidHttpFetch, { maxBodyBytes: limit });

  it.each([
    [
      'a body ten times the limit: the piece that passes it is the last one read',
      10 * limit,
      11,
      100,
    ],
    ['a body one byte past the limit, once its last piece is in', limit + 1, 11, 11],
  ])('refuses %s', async (_name, bytes, read, of) => {
    bed.net.on(liveUrl, liveAnswer(bytes, [1]));
    await expect(client().get(liveUrl, [])).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    // For 10,241 bytes the fake cuts 11 pieces of 931: ten make 9,310 and the eleventh passes
    // 10,240. That still counts as cancelled, because the fake stream closes only on the pull
    // after its last piece.
    expect(bed.net.requests[0].streamed).toEqual({ read, of, cancelled: true });
  });

  it('takes a body of exactly the limit, in pieces, whole', async () => {
    const answer = liveAnswer(limit, [1]);
    bed.net.on(liveUrl, answer);
    const taken = await client().get(liveUrl, []);
    expect(taken.text()).toBe(answer.body);
    expect(bed.net.requests[0].streamed).toEqual({ read: 10, of: 10, cancelled: false });
  });

  it('fails the load as a request without an answer: the previous list stays, unread', async () => {
    const live = new LiveController(client());
    bed.net.on(liveUrl, liveAnswer(1024, [1, 2]));
    await live.loadLiveMatches();
    // Readable, were it read whole: only the limit keeps it out.
    bed.net.on(liveUrl, liveAnswer(40 * limit, [3]));
    await live.loadLiveMatches();

    expect(live.liveMatchList.map((m) => m.id)).toEqual([1, 2]);
    expect(live.isLiveLoading).toBe(false);
    expect(bed.net.requests[1].streamed).toEqual({ read: 11, of: 400, cancelled: true });
  });
});
