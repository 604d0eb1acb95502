/** @jest-environment node */
import { readJson } from '../src/net/json';
import type { RecordDef } from '../src/records/record_kit';
import {
  Fixture,
  FixtureList,
  FixtureOne,
  Leagues,
  Rankings,
  Standings,
  Venues,
} from './_sports_shapes';
import type { Reply } from './_test_http';
import { call } from './_test_http';
import { sportsToken } from './data/settings_data';
import { FIXTURE_PLANS, LIVE_FIXTURE_ID } from './data/sports_fixtures';
import type { Standin } from './server';
import { startStandin } from './server';
import { SPORTS_INCLUDES, sportsRoutes, SportsSwitches } from './sports_routes';

/**
 * The day the data is built around. It is set before every test, so the fixed dates below hold
 * whatever the system clock says.
 */
const DAY = '2026-12-20';
const API = '/sports/api/sm-cricket/v2';
const KEY = sportsToken();
/**
 * Headers for the fixture, ranking and venue requests. The leagues and standings want PLT instead,
 * and the two sets are not interchangeable.
 */
const DEVICE = { device: 'android', token: KEY, ex: '30' };
const PLT = { plt: 'android', token: KEY, ex: '60' };

/**
 * The window runs from DAY to a week later. Names and order of the parameters follow the app's
 * request, since a query that departs from it is answered with 404.
 */
const SCHEDULE = `${API}/fixtures?include=${SPORTS_INCLUDES.schedule}&filter[starts_between]=2026-12-20,2026-12-27&sort=starting_at`;
const RECENT = `${API}/fixtures?include=${SPORTS_INCLUDES.recent}&filter[starts_between]=2026-12-10,2026-12-20&sort=starting_at`;
/**
 * The include list of the recent matches without a date filter. Asking for it has a side effect:
 * each request moves the live match on by an over.
 */
const LIVE = `${API}/fixtures?include=${SPORTS_INCLUDES.recent}`;
const preview = (id: number): string => `${API}/fixtures/${id}?include=${SPORTS_INCLUDES.preview}`;
const details = (id: number): string => `${API}/fixtures/${id}?include=${SPORTS_INCLUDES.details}`;

let standin: Standin;
const get = (path: string, headers: Record<string, string> = DEVICE): Promise<Reply> =>
  call(standin.url, path, { headers });
/**
 * Posts to the admin path of the running server. Those requests need no token and are not touched
 * by the faults set through them.
 */
const admin = (path: string, body: unknown): Promise<Reply> =>
  call(standin.url, `/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) });

/** Reads an answer the way the app does: its own JSON reader, then the record. */
async function read<R>(
  def: RecordDef<R>,
  path: string,
  headers: Record<string, string> = DEVICE,
): Promise<R> {
  const reply = await get(path, headers);
  // The path is put on both sides so that a failure message shows which request went wrong.
  expect([path, reply.status]).toEqual([path, 200]);
  return def.fromJson(readJson(reply.text));
}

// One server on a system-chosen port serves the whole suite, so its state outlives a single test
// and has to be reset between them.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(async () => {
  // The reset comes first, so that a switch such as Latin-1 or a moved live match does not carry
  // over; the day is then set on the fresh state.
  await admin('reset', {});
  await admin('sports', { today: DAY });
});

describe('sports data proxy: who may ask', () => {
  // The refused rows each start from a valid set and spoil one part of it, except the first, which
  // sends nothing. This ties a 401 to one rule: the token, the name of the platform header, or the
  // "ex" value.
  it.each([
    ['no headers', 401, SCHEDULE, {}],
    ['a wrong token', 401, SCHEDULE, { ...DEVICE, token: 'x' }],
    ['"plt" where "device" belongs', 401, SCHEDULE, { ...PLT, ex: '30' }],
    ['"ex" 60 on a fixtures request', 401, SCHEDULE, { ...DEVICE, ex: '60' }],
    ['the right headers', 200, SCHEDULE, DEVICE],
    ['"device" where "plt" belongs', 401, `${API}/leagues`, { ...DEVICE, ex: '60' }],
    ['both "device" and "plt"', 401, `${API}/leagues`, { ...PLT, device: 'android' }],
    ['"ex" 30 on the leagues', 401, `${API}/leagues`, { ...PLT, ex: '30' }],
    ['"plt" on the leagues', 200, `${API}/leagues`, PLT],
    ['"plt" on the standings', 200, `${API}/standings/season/1105?include=league,team,stage`, PLT],
  ])('%s: answers %i', async (_case, status, path, headers) => {
    const reply = await get(path, headers);
    expect(reply.status).toBe(status);
    if (status === 401) expect(readJson(reply.text)).toMatchObject({ status: false });
  });

  // Each query differs from a valid one in a single detail. The include list for details ends in a
  // comma, which slice(0, -1) removes.
  it.each([
    ['without sort', SCHEDULE.replace('&sort=starting_at', '')],
    ['with another include list', SCHEDULE.replace('league,venue', 'league')],
    ['details without the closing comma', details(61001).slice(0, -1)],
    ['standings without includes', `${API}/standings/season/1105`],
  ])('answers 404 to a query the app does not send (%s)', async (_case, path) => {
    // The headers are right for the path, so the refusal comes from the query and not from the 401
    // check.
    const reply = await get(path, path.includes('standings') ? PLT : DEVICE);
    expect(reply.status).toBe(404);
    expect(readJson(reply.text)).toMatchObject({ status: false });
  });

  it('takes the date filter percent-escaped as well', async () => {
    // A string pattern replaces the first match only. That is enough here: the filter has one pair
    // of brackets, and ",2026" is found at the comma between the two dates.
    const escaped = SCHEDULE.replace('[', '%5B').replace(']', '%5D').replace(',2026', '%2C2026');
    const list = await read(FixtureList, escaped);
    expect(list.data?.length).toBeGreaterThan(0);
  });
});

describe('sports data proxy: fixture lists', () => {
  it('serves the schedule window in start order, and nothing outside it', async () => {
    const list = await read(FixtureList, SCHEDULE);
    const data = list.data ?? [];
    const starts = data.map((f) => f.startingAt ?? '');
    // The copy is needed because sort() works in place; sorting the array itself would compare it
    // with itself. Starts written year first sort correctly as text.
    expect(starts).toEqual([...starts].sort());
    // Compared as text. A start late on 2026-12-27 is below "2026-12-28", while one on the 28th
    // with a time after the date is longer and therefore above it, so the last day counts in full.
    for (const start of starts) expect(start.slice(0, 10) >= DAY && start <= '2026-12-28').toBe(true); // prettier-ignore
    expect(data.map((f) => f.id)).not.toContain(61023);
    expect(new Set(data.map((f) => f.type))).toEqual(new Set(['T20', 'T20I', 'ODI', 'Test']));
    const ns = data.filter((f) => f.status === 'NS');
    expect(ns.length).toBeGreaterThanOrEqual(10);
    // This fixture checks missing data: round and venue read as undefined, and the team image is
    // the bare folder address without a file name.
    const bare = data.find((f) => f.id === 61018);
    expect([bare?.round, bare?.venue, bare?.localteam?.imagePath]).toEqual([
      undefined,
      undefined,
      `${standin.url}/images/`,
    ]);
  });

  it('serves the recent window with innings totals: a four-innings Test first, a one-sided match', async () => {
    const data = (await read(FixtureList, RECENT)).data ?? [];
    expect(data.map((f) => f.id)).not.toContain(60999);
    const test = data.find((f) => f.type === 'Test');
    // find() returns the first Test in the list, so this pins 61001 as the one a screen would meet
    // first.
    expect(test?.id).toBe(61001);
    const innings = (test?.runs ?? []).map((r) => [r.inning, r.teamId]);
    // Pairs of innings number and batting team: the sides alternate, and each bats twice.
    expect(innings).toEqual([
      [1, 10],
      [2, 11],
      [3, 10],
      [4, 11],
    ]);
    const abandoned = data.find((f) => f.id === 61004);
    // One innings exists, that of the visitors; the fixture below has the opposite case, where
    // just the home side has batted.
    expect(abandoned?.runs?.map((r) => r.teamId)).toEqual([abandoned?.visitorteamId]);
    const breakMatch = data.find((f) => f.id === 61012);
    expect(breakMatch?.runs?.map((r) => r.teamId)).toEqual([breakMatch?.localteamId]);
    const names = data.flatMap((f) => [f.localteam?.name, f.visitorteam?.name]);
    // Names with accents show that text survives the way from the data through the encoding to the
    // record.
    expect(names).toEqual(expect.arrayContaining(['Zürich Lions', 'Köln Kometen', 'Cádiz Corsarios'])); // prettier-ignore
  });

  it('serves the live list without a date filter, not-started fixtures among the others', async () => {
    const data = (await read(FixtureList, LIVE)).data ?? [];
    const statuses = data.map((f) => f.status);
    // All three states must appear in one list, since the live request does not separate matches
    // in play from coming or finished ones.
    expect(statuses).toContain('NS');
    expect(statuses).toContain('2nd Innings');
    expect(statuses).toContain('Finished');
  });

  it('serves a preview with venue and country, toss, referee and first umpire', async () => {
    const data = (await read(FixtureOne, preview(61013))).data;
    expect(data?.status).toBe('NS');
    expect(data?.venue?.country?.name).toBe('South Africa');
    // The included team object and the plain id must name the same side. As 61013 has a toss
    // winner while not started, a toss does not imply play.
    expect(data?.tosswon?.id).toBe(data?.tossWonTeamId);
    expect(data?.referee?.fullname).toEqual(expect.any(String));
    expect(data?.firstumpire?.fullname).toEqual(expect.any(String));
    const bare = (await read(FixtureOne, preview(61018))).data;
    expect([bare?.venue, bare?.tosswon, bare?.referee]).toEqual([undefined, undefined, undefined]);
  });
});

type Details = ReturnType<typeof Fixture.fromJson>;

/** Every figure of a fixture's details, counted again from its deliveries. */
function checkFigures(f: Details): void {
  const balls = f.balls ?? [];
  // A Set keeps the order of first appearance, so index i stands for innings i + 1 when the
  // deliveries come in playing order.
  const codes = [...new Set(balls.map((b) => b.scoreboard))];
  // Total rows and innings with deliveries must match in number. For a match without a ball both
  // are 0, and the loop below does not run.
  expect(f.runs?.length).toBe(codes.length);
  // Carried over from one innings to the next, so the order of the innings is checked along with
  // that of their deliveries.
  let previous = '';
  codes.forEach((code, i) => {
    const own = balls.filter((b) => b.scoreboard === code);
    const teamId = own[0].teamId;
    const total = own.reduce((sum, b) => sum + (b.score?.runs ?? 0), 0);
    const wickets = own.filter((b) => b.score?.isWicket === true).length;
    // Counts the deliveries that use up a ball of the over; wides and no-balls add runs but not to
    // this figure.
    const legal = own.filter((b) => b.score?.ball === true).length;
    // Cricket notation, not a fraction: 23 legal balls are 3 full overs and 5 balls, written 3.5.
    const overs = Math.floor(legal / 6) + (legal % 6) / 10;
    const runs = f.runs?.[i];
    expect([code, runs?.inning, runs?.teamId, runs?.score, runs?.wickets]).toEqual([code, i + 1, teamId, total, wickets]); // prettier-ignore
    expect(Number(runs?.overs?.valueOf())).toBeCloseTo(overs, 5);
    const boards = (f.scoreboards ?? []).filter((s) => s.scoreboard === code);
    const extra = boards.find((s) => s.type === 'extra');
    const sum = boards.find((s) => s.type === 'total');
    expect([sum?.total, sum?.wickets, sum?.teamId]).toEqual([total, wickets, teamId]);
    // An innings without a row of extras counts as zero extras. The four kinds are kept apart
    // because the bowling check below charges just some of them to the bowler.
    const extras = (extra?.bye ?? 0) + (extra?.legBye ?? 0) + (extra?.wide ?? 0) + (extra?.noballRuns ?? 0); // prettier-ignore
    const batting = (f.batting ?? []).filter((b) => b.scoreboard === code);
    // Each run belongs either to a batsman or to the extras: with 150 off the bat and 12 extras
    // the total must be 162.
    expect(batting.reduce((s, b) => s + (b.score ?? 0), 0) + extras).toBe(total);
    for (const entry of batting) {
      // A wide does not count as a ball faced, so it is left out of the batsman's balls; other
      // deliveries to him stay in.
      const faced = own.filter((b) => b.batsmanId === entry.playerId && b.score?.name !== 'Wide');
      // Runs credited to the bat come from legal balls without byes or leg byes. The runs of the
      // remaining deliveries are found in the extras, and counting them here would break the sum
      // above.
      const offBat = faced.filter((b) => b.score?.ball === true && b.score.bye === 0 && b.score.legBye === 0); // prettier-ignore
      expect([entry.playerId, entry.ball, entry.score, entry.fourX, entry.sixX]).toEqual([
        entry.playerId,
        faced.length,
        offBat.reduce((s, b) => s + (b.score?.runs ?? 0), 0),
        faced.filter((b) => b.score?.four === true).length,
        faced.filter((b) => b.score?.six === true).length,
      ]);
      expect(entry.batsman?.id).toBe(entry.playerId);
    }
    const bowling = (f.bowling ?? []).filter((b) => b.scoreboard === code);
    const runOuts = own.filter((b) => b.score?.name === 'Run Out').length;
    // A run out is a wicket of the innings but not of the bowler: 7 wickets with 2 run outs leave
    // 5 for the bowling figures.
    expect(bowling.reduce((s, b) => s + (b.wickets ?? 0), 0)).toBe(wickets - runOuts);
    // Wides and no-balls are charged to the bowler, byes and leg byes are not, so just those two
    // are taken off the total.
    expect(bowling.reduce((s, b) => s + (b.runs ?? 0), 0)).toBe(
      total - (extra?.bye ?? 0) - (extra?.legBye ?? 0),
    );
    // The bowlers must belong to the side that is not batting in this innings.
    for (const b of bowling) expect(b.teamId).not.toBe(teamId);
    // Deliveries run in order within the innings.
    for (const b of own) {
      // Padding makes text order equal to playing order: 9.3 becomes "009.3" and 10.1 becomes
      // "010.1". Unpadded, "10.1" would sort before "9.3". Equal positions are allowed by the
      // comparison below, since an extra ball may repeat a number.
      const at = `${code}:${b.ball?.value.toFixed(1).padStart(5, '0')}`;
      expect(at >= previous).toBe(true);
      previous = at;
    }
  });
}

describe('sports data proxy: fixture details', () => {
  // The cases come from the plans themselves, so a fixture added there is checked without touching
  // this test.
  it.each(FIXTURE_PLANS.map((plan) => plan.id))(
    'fixture %i reads as the app reads it, and its figures add up',
    async (id) => {
      const data = (await read(FixtureOne, details(id))).data;
      expect(data?.id).toBe(id);
      if (data === undefined) return;
      // The lists must be present even when empty; checkFigures treats a missing list as empty and
      // would not notice the difference for some of them.
      for (const list of [data.batting, data.bowling, data.scoreboards, data.lineup, data.balls]) {
        expect(list).toEqual(expect.any(Array));
      }
      checkFigures(data);
      if (data.status === 'NS') expect(data.balls?.length).toBe(0);
    },
  );

  it('has the cases the match screens show', async () => {
    const test = (await read(FixtureOne, details(61001))).data;
    // Four distinct pairs in batting order tie each scoreboard code to its team, so S1 and S3
    // belong to one side and S2 and S4 to the other.
    expect([...new Set(test?.batting?.map((b) => `${b.scoreboard}:${b.teamId}`))]).toEqual([
      'S1:10',
      'S2:11',
      'S3:10',
      'S4:11',
    ]);
    const visitorFirst = (await read(FixtureOne, details(61006))).data;
    // The visitors are listed first here, so code that takes the first eleven for the home side
    // would show the teams swapped.
    expect(visitorFirst?.lineup?.[0].lineup?.teamId).toBe(visitorFirst?.visitorteamId);
    expect(visitorFirst?.lineup?.length).toBe(22);
    expect((await read(FixtureOne, details(61007))).data?.lineup).toEqual([]);
    // A role the record cannot place reads as undefined instead of failing the whole answer. One
    // such player is expected in each team.
    const unknownRole = (await read(FixtureOne, details(61008))).data?.lineup?.filter(
      (player) => player.position === undefined,
    );
    expect(unknownRole?.map((player) => player.lineup?.teamId)).toEqual([52, 53]);
    const coming = (await read(FixtureOne, details(61013))).data;
    // A coming match can already have both teams of eleven while batting and deliveries are still
    // empty lists.
    expect([coming?.status, coming?.batting, coming?.balls, coming?.lineup?.length]).toEqual([
      'NS',
      [],
      [],
      22,
    ]);
  });

  it('moves the live match on by an over with each request of the live list', async () => {
    // The order of the three requests is the point: reading details leaves the match where it is,
    // and the list request between them moves it by one over.
    const before = (await read(FixtureOne, details(LIVE_FIXTURE_ID))).data;
    const listed = (await read(FixtureList, LIVE)).data?.find((f) => f.id === LIVE_FIXTURE_ID);
    const after = (await read(FixtureOne, details(LIVE_FIXTURE_ID))).data;
    expect(before?.status).toBe('2nd Innings');
    expect(before?.live).toBe(true);
    const legal = (f: Details | undefined): number =>
      (f?.balls ?? []).filter((b) => b.score?.ball === true).length;
    // Exactly six legal balls. Wides and no-balls in the over are left out, as the raw number of
    // deliveries may be higher.
    expect(legal(after) - legal(before)).toBe(6);
    // The list already shows the over it added, so a list and the details read after it agree.
    expect(listed?.runs).toEqual(after?.runs);
    const active = after?.batting?.filter((b) => b.active === true).map((b) => b.playerId);
    const last = after?.balls?.[after.balls.length - 1];
    // Whoever was out on the last ball is removed from the expected pair. arrayContaining leaves
    // room for a new batsman who is already active but not yet named in that delivery.
    expect(active).toEqual(
      expect.arrayContaining(
        [last?.batsmanOneOnCreezeId, last?.batsmanTwoOnCreezeId].filter(
          (id) => id !== last?.batsmanoutId,
        ),
      ),
    );

    // An exact match, unlike the batsmen above: one bowler is active, the one who bowled the last
    // ball.
    expect(after?.bowling?.filter((b) => b.active === true).map((b) => b.playerId)).toEqual([
      last?.bowlerId,
    ]);

    // A step far past the remaining overs must end the match with a result, not run beyond its
    // last ball.
    await admin('sports', { liveStep: 100 });
    const over = (await read(FixtureOne, details(LIVE_FIXTURE_ID))).data;
    expect([over?.status, over?.live, over?.note]).toEqual(['Finished', false, expect.stringMatching(/won by/)]); // prettier-ignore
  });
});

describe('sports data proxy: tables', () => {
  it('lists leagues with their current seasons, one without', async () => {
    const leagues = (await read(Leagues, `${API}/leagues`, PLT)).data ?? [];
    expect(leagues.filter((l) => l.seasonId === undefined).map((l) => l.name)).toEqual([
      'Legends League',
    ]);
    // Each season offered by the leagues must lead to standings that answer, or the app would
    // follow an id into an error.
    for (const league of leagues.filter((l) => l.seasonId !== undefined)) {
      const path = `${API}/standings/season/${league.seasonId}?include=league,team,stage`;
      expect((await get(path, PLT)).status).toBe(200);
    }
  });

  it('writes standings with stages as the provider does, net run rates keeping their kind', async () => {
    const path = (id: number): string => `${API}/standings/season/${id}?include=league,team,stage`;
    const bbl = await get(path(1105), PLT);
    // Checked in the raw text because an ordinary JSON parse turns 2.0 into 2 and would hide
    // whether the decimal was sent.
    expect(bbl.text).toContain('"netto_run_rate":2.0,');
    const rows = Standings.fromJson(readJson(bbl.text)).data ?? [];
    expect([...new Set(rows.map((r) => r.stage?.name))]).toEqual(['Regular Season', 'Play Offs']);
    // The app's own reader keeps the difference between whole and decimal numbers, so the rate
    // still prints as "2.0".
    expect(rows.map((r) => r.nettoRunRate?.toString()).slice(0, 4)).toEqual(['2.0', '1.2', '-0.456', '-2.75']); // prettier-ignore
    for (const row of rows) expect(row.recentForm).toEqual(expect.any(Array));
    const sa20 = Standings.fromJson(readJson((await get(path(1111), PLT)).text)).data ?? [];
    // The odd capitals must come through unchanged; a comparison of stage names that minds the
    // case would miss this one.
    expect(sa20[0].stage?.name).toBe('REGULAR Season');
    const ilt20 = Standings.fromJson(readJson((await get(path(1114), PLT)).text)).data ?? [];
    // Rows without a stage are still rows: all four are present, each with the stage undefined.
    expect(ilt20.map((r) => r.stage)).toEqual([undefined, undefined, undefined, undefined]);
    // A season without a table yet answers 200 with an empty list, not an error.
    expect((await read(Standings, path(1101), PLT)).data).toEqual([]);
  });

  it('ranks men in ODI, TEST, T20I order and women in TEST, with a team lacking code or ranking', async () => {
    const tables = (await read(Rankings, `${API}/team-rankings`)).data ?? [];
    // The order is part of the check, because the lookup of the third table below goes by
    // position.
    expect(tables.map((t) => `${t.type} ${t.gender}`)).toEqual([
      'ODI men',
      'TEST men',
      'T20I men',
      'TEST women',
    ]);
    const t20 = tables[2].team ?? [];
    expect(t20.find((t) => t.code === undefined)?.name).toBe('Nepal');
    expect(t20.find((t) => t.ranking === undefined)?.name).toBe('Scotland');
  });

  it('lists 1,000 venues, some without capacity, one of capacity 0, with city and image', async () => {
    const venues = (await read(Venues, `${API}/venues`)).data ?? [];
    expect(venues).toHaveLength(1000);
    // Repeated ids would shrink the set below 1,000.
    expect(new Set(venues.map((v) => v.id)).size).toBe(1000);
    expect(venues.filter((v) => v.capacity === 0).length).toBe(1);
    // A capacity of 0 and a missing one must stay distinct after reading, so they are counted
    // apart.
    expect(venues.filter((v) => v.capacity === undefined).length).toBeGreaterThan(100);
    expect(venues.filter((v) => v.city === undefined).length).toBeGreaterThan(10);
    const picture = venues.find((v) => v.imagePath !== undefined)?.imagePath ?? '';
    // The image path is already a full address, so it stands in place of the server address with
    // nothing appended. No headers are given either: images need no token.
    const image = await call(picture, '');
    expect([image.status, image.type]).toEqual([200, 'image/png']);
  });
});

describe('sports data proxy: switches and faults', () => {
  it('answers in UTF-8 with the charset named, or on demand in Latin-1 with none', async () => {
    const utf8 = await get(preview(61005));
    expect(utf8.type).toBe('application/json; charset=utf-8');
    expect(utf8.bytes.includes(Buffer.from('Zürich Lions', 'utf8'))).toBe(true);
    await admin('sports', { latin1: true });
    const latin1 = await get(preview(61005));
    expect(latin1.type).toBe('application/json');
    // In Latin-1 "ü" is one byte, in UTF-8 two, so searching the raw bytes tells the encodings
    // apart where decoded text might not.
    expect(latin1.bytes.includes(Buffer.from('Zürich Lions', 'latin1'))).toBe(true);
    expect(latin1.text).not.toContain('?');
    // With no charset named, the name must still read correctly through the same path as a UTF-8
    // answer.
    expect((await read(FixtureOne, preview(61005))).data?.localteam?.name).toBe('Zürich Lions');
  });

  it('gives the same answers for the same day, and moves the dates with the day', async () => {
    // A second, fresh server shows that the data depends on the day alone and not on earlier
    // requests or a random start.
    const other = await startStandin({ port: 0 });
    try {
      await call(other.url, '/__standin/sports', { method: 'POST', body: `{"today":"${DAY}"}` });
      for (const path of [SCHEDULE, RECENT, details(61011), `${API}/venues`]) {
        // The two servers listen on different ports, and the answers contain links to themselves,
        // so each address is removed before comparing.
        const ours = (await get(path)).text.replaceAll(standin.url, '');
        const theirs = (await call(other.url, path, { headers: DEVICE })).text;
        expect([path, ours]).toEqual([path, theirs.replaceAll(other.url, '')]);
      }
    } finally {
      await other.close();
    }
    await admin('sports', { today: '2027-01-02' });
    const moved = (await read(FixtureOne, preview(61001))).data;
    // The start lies nine days before the chosen day: 2027-01-02 gives 2026-12-24, as 2026-12-20
    // would give 2026-12-11.
    expect(moved?.startingAt?.slice(0, 10)).toBe('2026-12-24');
  });

  // In the first row the clock stands at 1970, so a date in 2026 can come from the variable alone.
  // In the second the variable is absent and the clock says 10 June 2026 (months count from 0),
  // which gives 1 June.
  it.each([
    ['STANDIN_TODAY', { STANDIN_TODAY: '2027-01-02' }, 0, '2026-12-24'],
    ['the clock', {}, Date.UTC(2026, 5, 10, 12), '2026-06-01'],
  ])('takes the day from %s when no switch names one', async (_from, env, clock, start) => {
    // The routes are built and called directly, without a server, so the environment and clock can
    // be set per case; the base address is merely written into links.
    const routes = sportsRoutes('http://127.0.0.1:1', {
      switches: new SportsSwitches(),
      env,
      now: () => clock,
    });
    const path = `${API}/fixtures/61001`;
    const route = routes.find((r) => r.path === path);
    const query = `include=${SPORTS_INCLUDES.preview}`;
    const reply = await route?.handle({ method: 'GET', path, query, headers: DEVICE, body: '' });
    const data = FixtureOne.fromJson(readJson(reply?.body.toString('utf8') ?? '')).data;
    expect(data?.startingAt?.slice(0, 10)).toBe(start);
  });

  it('refuses a STANDIN_TODAY that is no date', () => {
    // The value is checked while the routes are built, so a bad setting stops the start instead of
    // failing a later request.
    const env = { STANDIN_TODAY: '20.12.2026' };
    expect(() => sportsRoutes('', { switches: new SportsSwitches(), env })).toThrow(
      'STANDIN_TODAY',
    );
  });

  it('leaves the data list empty through a raw-body fault', async () => {
    // With `times` at 1 the first read gets the replaced body and the second gets the real list
    // again, which also shows that the fault is used up.
    await admin('faults', { route: `${API}/fixtures`, body: '{"data":[]}', times: 1 });
    expect((await read(FixtureList, SCHEDULE)).data).toEqual([]);
    expect((await read(FixtureList, SCHEDULE)).data?.length).toBeGreaterThan(0);
  });

  // The rows cover a well-formed date that does not exist, a wrong type, a negative step and a
  // misspelt member. The last must be refused, as ignoring it would leave a test running on the
  // wrong day unnoticed.
  it.each([
    [{ today: '2026-02-30' }, '"today"'],
    [{ latin1: 'yes' }, '"latin1"'],
    [{ liveStep: -1 }, '"liveStep"'],
    [{ tody: DAY }, '"tody"'],
  ])('refuses the switch %j', async (body, member) => {
    const reply = await admin('sports', body);
    expect(reply.status).toBe(400);
    expect((readJson(reply.text) as { message: string }).message).toContain(member);
  });
});
