/** @jest-environment node */
import { isJsonObject, readJson } from '../../src/net/json';
import * as score from '../../src/records/kv_recent_score/kv_fix_details_data';
import { call as request } from '../_test_http';
import { sportsToken } from '../data/settings_data';
import { FIXTURE_PLANS } from '../data/sports_fixtures';
import type { Standin } from '../server';
import { startStandin } from '../server';
import { SPORTS_INCLUDES, sportsRoutes, SportsSwitches } from '../sports_routes';
import type { CricsheetDelivery } from './cricsheet';
import { REAL_MATCH_IDS, readRealMatch } from './real_matches';
import { Replay, replayPlanFromEnv } from './replay';

const API = '/sports/api/sm-cricket/v2';
const DEVICE = { device: 'android', token: sportsToken(), ex: '30' };
/**
 * The window fits the date set before each test: with 2026-12-20 as today, realStartingAt puts the
 * first real match at 11 December 02:00 UTC and the last, 13 × 15 hours later, at 19 December
 * 05:00.
 */
const RECENT = `${API}/fixtures?include=${SPORTS_INCLUDES.recent}&filter[starts_between]=2026-12-10,2026-12-20&sort=starting_at`;
const LIVE = `${API}/fixtures?include=${SPORTS_INCLUDES.recent}`;
const details = (id: number): string => `${API}/fixtures/${id}?include=${SPORTS_INCLUDES.details}`;

// The rain-reduced chase: 20 overs, then Melbourne Stars' 7.
const MATCH = 1387199;
/**
 * Overs are flattened so that an index here counts deliveries, extras included, which is the unit
 * of the replay's fromBall and ticks.
 */
const deliveries: CricsheetDelivery[][] = readRealMatch(MATCH).innings.map((inn) =>
  (inn.overs ?? []).flatMap((o) => o.deliveries),
);
/**
 * A replay counts straight through both innings, so FIRST balls means the first innings is
 * complete and ALL means the match is.
 */
const FIRST = deliveries[0].length;
const ALL = FIRST + deliveries[1].length;

/**
 * Month 11 is December. The server reads this variable through a closure, so a test moves time by
 * assigning to it; the value carries over to later tests, which should rely on elapsed time only.
 */
let clock = Date.UTC(2026, 11, 20, 12);
let standin: Standin;

async function call(path: string, method = 'GET', body?: unknown) {
  const reply = await request(standin.url, path, {
    method,
    headers: path.startsWith('/__standin') ? {} : DEVICE,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, text: reply.text, json: readJson(reply.text) as Record<string, unknown> }; // prettier-ignore
}

/**
 * The id is compared along with the status so that a failure shows which fixture was refused.
 */
async function fixture(id: number): Promise<score.KvFixDetailsData> {
  const reply = await call(details(id));
  expect([id, reply.status]).toEqual([id, 200]);
  const answer = readJson(reply.text);
  return score.KvFixDetailsData.fromJson(isJsonObject(answer) ? (answer.data ?? null) : null);
}

async function liveList(): Promise<score.KvFixDetailsData[]> {
  const reply = await call(LIVE);
  return score.KvmFixtures.fromJson(readJson(reply.text)).data ?? [];
}

// Port 0 lets the system pick a free port, so requests must go through standin.url.
beforeAll(async () => {
  standin = await startStandin({ port: 0, now: () => clock });
});
afterAll(() => standin.close());
beforeEach(async () => {
  await call('/__standin/reset', 'POST', {});
  // Set after the reset, so that the reset cannot undo it.
  await call('/__standin/sports', 'POST', { today: '2026-12-20' });
});

describe('the real matches served beside the generated ones', () => {
  it('lists all fourteen in the recent answer, and opens their details', async () => {
    const ids = ((await call(RECENT)).json.data as { id: number }[]).map((f) => f.id);
    // Filtering the constant list proves that no id is missing but says nothing about the order of
    // the answer.
    expect(REAL_MATCH_IDS.filter((id) => ids.includes(id))).toEqual(REAL_MATCH_IDS);
    expect(ids).toContain(61001);
    const f = await fixture(1391777);
    expect([f.type, f.runs?.length, f.note]).toEqual(['4day', 4, 'Tasmania won by 3 wickets']);
  });

  it.each([
    ['real', true, false],
    ['generated', false, true],
    ['both', true, true],
  ])('STANDIN_MATCHES=%s', async (set, real, generated) => {
    // The routes are built directly, without the shared server, so the date set in beforeEach does
    // not reach them and they need their own.
    const routes = sportsRoutes('http://127.0.0.1:1', {
      switches: Object.assign(new SportsSwitches(), { today: { y: 2026, m: 12, d: 20 } }),
      env: { STANDIN_MATCHES: set },
    });
    const ask = async (path: string) => {
      const [p, query] = path.split('?');
      // Paths are matched exactly; with no matching route the result is undefined, not a 404. The
      // status checks below therefore also require a route that answers for the excluded fixture.
      const reply = await routes.find((r) => r.path === p)?.handle({ method: 'GET', path: p, query, headers: DEVICE, body: '' }); // prettier-ignore
      return reply;
    };
    const list = readJson((await ask(RECENT))?.body.toString('utf8') ?? '') as { data: { id: number }[] }; // prettier-ignore
    const ids = list.data.map((f) => f.id);
    expect([ids.includes(MATCH), ids.includes(FIXTURE_PLANS[1].id)]).toEqual([real, generated]);
    expect((await ask(details(MATCH)))?.status).toBe(real ? 200 : 404);
    expect((await ask(details(61001)))?.status).toBe(generated ? 200 : 404);
  });

  it('refuses a STANDIN_MATCHES it does not know', () => {
    // The error must come while the routes are being built, before any request.
    expect(() =>
      sportsRoutes('', { switches: new SportsSwitches(), env: { STANDIN_MATCHES: 'all' } }),
    ).toThrow('STANDIN_MATCHES');
  });
});

describe('a real match replayed live', () => {
  /** Runs of the first `n` deliveries of an innings, by Cricsheet. */
  const runsOf = (list: CricsheetDelivery[], n: number) =>
    list.slice(0, n).reduce((sum, d) => sum + d.runs.total, 0);

  it('holds after n ticks exactly n more balls and the scorecard of that moment', async () => {
    // The id goes in as a string here and as a number in later tests; both forms must be accepted.
    await call('/__standin/replay', 'POST', { match: String(MATCH), ballSeconds: 0, fromBall: 10 });
    // These are running totals: ticks of 0, 1 and 6 balls give 0, 1 and 7, so the replay ends at
    // 10 + 7 = 17. The clock stands still, so nothing else adds balls.
    for (const n of [0, 1, 7]) {
      if (n > 0) await call('/__standin/replay/tick', 'POST', { balls: n === 1 ? 1 : 6 });
      const f = await fixture(MATCH);
      expect(f.balls?.length).toBe(10 + n);
      const total = f.scoreboards?.find((s) => s.type === 'total');
      expect(total?.total).toBe(runsOf(deliveries[0], 10 + n));
      expect([f.status, f.live, f.note]).toEqual(['1st Innings', true, '']);
      // The batters at the crease are the last ball's, and they are the ones marked active.
      const last = f.balls?.at(-1);
      const active = f.batting?.filter((b) => b.active === true).map((b) => b.playerId);
      // A batter out on the last ball is no longer active, which can leave a single id. The
      // default sort compares numbers as text, which is harmless because both sides use it.
      expect(active?.sort()).toEqual(
        [last?.batsmanOneOnCreezeId, last?.batsmanTwoOnCreezeId].filter((id) => id !== last?.batsmanoutId).sort(), // prettier-ignore
      );
    }
    expect((await call('/__standin/replay')).json.replay).toMatchObject({ balls: 17, of: ALL, finished: false }); // prettier-ignore
  });

  it('is carried by the live list through both innings, then finishes with its result', async () => {
    // One ball short of the innings' end, so the next tick crosses the break: the status already
    // reads 2nd Innings while runs still has one entry.
    await call('/__standin/replay', 'POST', { match: MATCH, ballSeconds: 0, fromBall: FIRST - 1 });
    const carried = async () => (await liveList()).find((f) => f.id === MATCH);
    expect((await carried())?.status).toBe('1st Innings');
    await call('/__standin/replay/tick', 'POST', { balls: 1 });
    const between = await carried();
    expect([between?.status, between?.live, between?.runs?.length]).toEqual(['2nd Innings', true, 1]); // prettier-ignore
    await call('/__standin/replay/tick', 'POST', { balls: 3 });
    expect((await carried())?.runs?.[1]?.score).toBe(runsOf(deliveries[1], 3));
    // More balls than remain, so this also checks that the replay stops at the end of the match.
    await call('/__standin/replay/tick', 'POST', { balls: ALL });
    const done = await carried();
    expect([done?.status, done?.live, done?.note]).toEqual(['Finished', false, 'Sydney Sixers won by 4 runs (DLS method)']); // prettier-ignore
    expect((await fixture(MATCH)).balls?.length).toBe(ALL);
    // While replayed it starts today; the recent list has it once.
    const ids = ((await call(RECENT)).json.data as { id: number }[]).filter((f) => f.id === MATCH);
    expect(ids).toHaveLength(1);
  });

  it('bowls one delivery every ballSeconds by its clock, and a reset ends it', async () => {
    await call('/__standin/replay', 'POST', { match: MATCH, ballSeconds: 5 });
    expect((await fixture(MATCH)).balls).toEqual([]);
    // 12 seconds at 5 per ball is 2.4, and only the 2 full intervals count.
    clock += 12_000;
    expect((await fixture(MATCH)).balls?.length).toBe(2);
    await call('/__standin/reset', 'POST', {});
    expect((await call('/__standin/replay')).json.replay).toBeNull();
    expect((await fixture(MATCH)).status).toBe('Finished');
  });

  // Each body has one bad member, which the message must name in quotes. 61011 is not in
  // REAL_MATCH_IDS, and an unknown member such as speed is refused, not ignored.
  it.each([
    [{ match: '61011' }, '"match"'],
    [{ match: MATCH, ballSeconds: -1 }, '"ballSeconds"'],
    [{ match: MATCH, fromBall: 1.5 }, '"fromBall"'],
    [{ match: MATCH, speed: 2 }, '"speed"'],
  ])('refuses %j', async (body, member) => {
    const reply = await call('/__standin/replay', 'POST', body);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain(member);
  });

  it('starts from STANDIN_REPLAY, and a reset goes back to its start', () => {
    // The form is match:ballSeconds:fromBall, with 5 and 0 when the last two are left out.
    expect(replayPlanFromEnv('1387199')).toEqual({ match: MATCH, ballSeconds: 5, fromBall: 0 });
    expect(replayPlanFromEnv('1387199:3:120')).toEqual({ match: MATCH, ballSeconds: 3, fromBall: 120 }); // prettier-ignore
    expect(() => replayPlanFromEnv('1387199:x')).toThrow('STANDIN_REPLAY');
    expect(() => replayPlanFromEnv('42')).toThrow('real matches');
    let now = 0;
    const replay = new Replay(() => now);
    replay.setInitial(replayPlanFromEnv('1387199:1:4'));
    now = 3_000;
    replay.tick(2);
    // 4 at the start, 3 from three seconds at one per ball, and 2 ticked make 9.
    expect(replay.shown(ALL)).toBe(9);
    replay.reset();
    // The reset drops the ticks and restarts the timing at the current clock; counting on from
    // zero would show 7. A replay begun by POST has no such start to return to and simply ends.
    expect(replay.shown(ALL)).toBe(4);
  });
});
