/*
 * Feeds finished matches through the recent-list load and checks how the shared win-chance ratings
 * react. Each test reads the ratings, loads a list, and reads them again through winRatings(), so
 * what is compared is the change and not a fixed number.
 */
import { HttpClient } from '../net/http';
import { ratingOf } from '../win_chance/ratings';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { KvCricketRecentController } from './kv_cricket_recent_controller';
import { winRatings } from './kv_win_ratings';

const base = 'https://proxy.test';
const recent = `${base}/api/sm-cricket/v2/fixtures?include=scoreboards`;

/** A finished T20 of the recent list: Perth (1) at home to Sydney (2). */
const result = (id: number, winner: number | null, changes: Record<string, unknown> = {}) => ({
  id,
  localteam_id: 1,
  visitorteam_id: 2,
  starting_at: '2026-12-18T09:00:00.000000Z',
  type: 'T20',
  status: 'Finished',
  winner_team_id: winner,
  localteam: { id: 1, name: 'Perth Scorchers' },
  visitorteam: { id: 2, name: 'Sydney Sixers' },
  league: { name: 'Big Bash League' },
  runs: [
    { team_id: 1, inning: 1, score: 180, wickets: 5, overs: 20 },
    { team_id: 2, inning: 2, score: 150, wickets: 9, overs: 20 },
  ],
  ...changes,
});

describe('the ratings the win chance works from', () => {
  let bed: FeedTestBed;
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
  });
  afterEach(() => bed.close());

  const load = async (data: unknown[]) => {
    // The answer has to be registered before the load asks for it; a later call puts a new list
    // under the same address.
    bed.net.on(recent, { body: JSON.stringify({ data }) });
    await new KvCricketRecentController(new HttpClient(bed.net.fetch)).kvAppCricketRecent();
  };
  const perth = () => ratingOf(winRatings().ratings, 'Perth Scorchers', 'male', 't20');
  const sydney = () => ratingOf(winRatings().ratings, 'Sydney Sixers', 'male', 't20');

  it('a finished result read with the recent list moves the winner up and the loser down, once', async () => {
    const before = [perth(), sydney()];
    await load([result(7, 1)]);
    const after = [perth(), sydney()];
    expect(after[0]).toBeGreaterThan(before[0] ?? 0);
    expect(after[1]).toBeLessThan(before[1] ?? 0);
    // The exchange is even: what the winner gains, the loser gives up, to six decimals.
    expect((after[0] ?? 0) - (before[0] ?? 0)).toBeCloseTo((before[1] ?? 0) - (after[1] ?? 0), 6);
    // The same result read again, with the next load, moves nobody.
    await load([result(7, 1)]);
    expect([perth(), sydney()]).toEqual(after);
  });

  // Besides id and winner, the rows after the first each change one field of a result that would
  // otherwise count: the status, the type or the date.
  it.each([
    ['a tie or no result', result(8, null)],
    ['a match still under way', result(9, 2, { status: '2nd Innings' })],
    ['a Test', result(10, 2, { type: 'Test/5day' })],
    [
      'a result already in the fitted table',
      result(11, 2, { starting_at: '2021-05-01T09:00:00Z' }),
    ],
  ])('%s moves nobody', async (_, match) => {
    const before = [perth(), sydney()];
    await load([match]);
    expect([perth(), sydney()]).toEqual(before);
  });

  it('a one-day international after the last one in the table moves the ratings, though the table runs on later with twenty-over matches', async () => {
    const india = () => ratingOf(winRatings().ratings, 'India', 'male', 'odi');
    const before = india();
    await load([
      result(12, 1, {
        type: 'ODI',
        starting_at: '2022-03-01T09:00:00Z',
        localteam: { id: 1, name: 'India' },
        visitorteam: { id: 2, name: 'Australia' },
        league: { name: 'Australia tour of India' },
      }),
    ]);
    // Twenty-over matches in the table are later than 2022-03-01, so a single cut-off date for the
    // whole table would leave this match out. The end of the table has to be judged by format.
    expect(india()).toBeGreaterThan(before);
  });
});
