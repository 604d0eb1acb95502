/*
 * Drives the details controller through a test bed with a fake network and connectivity, and
 * checks what a fixture answer turns into. Tests reach the controller by two routes: `handle` puts
 * a fixture straight into it and runs the cutting step, while the load and refresh tests register
 * an answer on `bed.net` before making the call and so pass through the request, the reading and
 * the storing as well. `bed` and `details` are built anew before each test, so values that survive
 * from one fixture to the next do so within a single test. Several cases first seed an earlier
 * fixture, because what stays after a failed or partial answer is part of the behaviour checked.
 */
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { HttpClient } from '../net/http';
import { readJson } from '../net/json';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import { proxyPaths } from '../clients/sports_proxy_client';
import { KvRecentDetailsController } from './kv_recent_details_controller';

const fixtureDetailsPath = proxyPaths.fixtureDetails;
const liveScoresPath = proxyPaths.liveFixtures();

const base = 'https://proxy.test';
/**
 * Ids of the Lions and the Vipers in `makeFixture`. They must differ, since an entry's side is
 * decided by comparing its `team_id` with these.
 */
const L = 10;
const V = 20;

type Json = Record<string, unknown>;

/** A fixture with every list the handler needs, empty unless given. */
function makeFixture(over: Json = {}): Json {
  // `over` is spread last, so a given key replaces the default whole and nothing is merged:
  // passing `localteam: { id: L }` gives a local team without a name.
  return {
    id: 77,
    localteam_id: L,
    visitorteam_id: V,
    localteam: { id: L, name: 'Lions' },
    visitorteam: { id: V, name: 'Vipers' },
    batting: [],
    bowling: [],
    scoreboards: [],
    lineup: [],
    balls: [],
    ...over,
  };
}

/**
 * `extra` comes last and can add figures such as a score. The keys are those of the raw answer,
 * because the entry still has to pass through `fromJson`.
 */
const bat = (scoreboard: string | null, teamId: number, playerId = 1, extra: Json = {}) => ({
  scoreboard,
  team_id: teamId,
  batsman: { id: playerId },
  ...extra,
});
/**
 * Give `b` a fractional part: JSON text writes the number 1.0 as 1, and an integer ball makes the
 * whole load fail, as a case further down shows.
 */
const ball = (b: number, extra: Json = {}) => ({ ball: b, ...extra });
/**
 * Without a team id the `lineup` member is left out altogether, which puts the player on the
 * visitor side.
 */
const player = (id: number, teamId?: number) =>
  teamId === undefined ? { id } : { id, lineup: { team_id: teamId } };

describe('KvRecentDetailsController', () => {
  let bed: FeedTestBed;
  let details: KvRecentDetailsController;

  // The bed has to be open before the controller is made, because the constructor looks its
  // settings up in the registry. The address and key must be in place before a test sends its
  // first request.
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    bed.settings.sportApiKey = 'k3y';
    details = new KvRecentDetailsController(new HttpClient(bed.net.fetch));
  });
  afterEach(() => bed.close());

  /** Runs the handler on a fixture as a load would. */
  function handle(fixture: Json): void {
    // The fixture goes through JSON text so that its numbers reach the record as the app's own
    // reader delivers them. Members set to undefined vanish on the way, which is how a case can
    // leave out a code.
    details.fixtureDetails = score.KvFixDetailsData.fromJson(readJson(JSON.stringify(fixture)));
    // A real load sets this when it stores a fixture. Left false, a refresh would take the
    // controller for one whose first load failed and ask for the details even when the match is
    // not listed.
    details.detailsRead = true;
    // Repeated balls are not dropped on this route, since that happens in the load before it calls
    // the handler.
    details.fixtureDetailsHandler();
  }
  // A Map keeps its keys in insertion order, so comparing this array also checks which innings was
  // seen first.
  const labels = (map: Map<string | null, unknown[]>) => [...map.keys()];
  const sizes = (map: Map<string | null, unknown[]>) => [...map.values()].map((g) => g.length);

  describe('loading the details', () => {
    it('asks for the fixture with the full include list and the proxy headers', async () => {
      // The answer is registered without the query string, yet serves the request that carries the
      // long include list.
      bed.net.on(`${base}/api/sm-cricket/v2/fixtures/77`, {
        body: JSON.stringify({ data: makeFixture({ balls: [ball(0.1)] }) }),
      });
      await details.loadFixtureDetails(77);

      const [request] = bed.net.requests;
      // The address is compared as one string, so the order of the includes, the second `runs` and
      // the closing comma all count.
      expect(request.url).toBe(
        `${base}/api/sm-cricket/v2/fixtures/77?include=localteam,visitorteam,runs,league,scoreboards.team,batting.batsman,batting.bowler,batting.catchstump,batting.batsmanout,batting.runoutby,bowling.bowler,batting.team,bowling.team,lineup,venue.country,firstumpire,manofmatch,winnerteam,tosswon,runs,balls,balls.batsman,balls.batsmanone,balls.batsmantwo,balls.bowler,balls.batsmanout,balls.catchstump,balls.score,balls.runoutby,`,
      );
      // The headers are compared as a list of pairs, so their order matters too; the token is the
      // key given to the settings before the test.
      expect(request.headers).toEqual([['device', 'android'], ['token', 'k3y'], ['ex', '30']]);
      expect(details.fixtureDetails.id).toBe(77);
      expect(details.localTeamId).toBe(L);
      // The ball may be a plain number or a `Real`, so it is compared as text, which works for
      // both.
      expect(String(details.lastBall.ball)).toBe('0.1');
      expect(details.detailsLoading).toBe(false);
    }); // prettier-ignore

    it.each([
      ['no "data" member', '{"message":"Unauthenticated"}'],
      ['"data" that is a list', '{"data":[]}'],
      ['an integer ball', JSON.stringify({ data: makeFixture({ balls: [{ ball: 12 }] }) })],
      ['a body that is not JSON', '<html>502</html>'],
    ])('keeps the previous fixture on %s', async (_name, body) => {
      // Seeds fixture 5 without a request, so that the failed load has something it could wrongly
      // overwrite.
      handle(makeFixture({ id: 5, balls: [ball(3.4)] }));
      // With status 200 the load has to fail on the body itself and not on the status code.
      bed.net.on(base, { body, status: 200 });
      await details.loadFixtureDetails(77);
      expect(details.fixtureDetails.id).toBe(5);
      expect(String(details.lastBall.ball)).toBe('3.4');
      expect(details.detailsLoading).toBe(false);
    });

    it('waits while offline and sends one request once a connection is reported', async () => {
      bed.fake.connectivity.type = 'none';
      bed.net.on(base, { body: JSON.stringify({ data: makeFixture() }) });
      const load = details.loadFixtureDetails(77);
      // One timer turn lets the load run as far as its wait for a connection. Checked at once, the
      // absence of requests would prove nothing, and the change below could come before anyone
      // listens for it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bed.net.requests).toHaveLength(0);
      expect(details.detailsLoading).toBe(true);

      bed.fake.connectivity.change('wifi');
      await load;
      expect(bed.net.requests).toHaveLength(1);
      expect(details.detailsLoading).toBe(false);
    });

    it('changes nothing once closed, also when the answer comes late', async () => {
      let answer: (body: string) => void = () => undefined;
      // The answer stays pending until the test calls `answer`, so the controller can be closed
      // while the request is under way.
      bed.net.on(base, () => new Promise((resolve) => (answer = (body) => resolve({ body }))));
      const load = details.loadFixtureDetails(77);
      // `answer` does nothing until the request has reached the fake network, so the load gets a
      // turn to send it first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      details.onClose();
      answer(JSON.stringify({ data: makeFixture() }));
      await load;
      expect(details.fixtureDetails).toEqual({});
      // The flag starts true and a closed load no longer touches it, so not even the end of the
      // load switches it off.
      expect(details.detailsLoading).toBe(true);
    });

    it('stops waiting for a connection when closed', async () => {
      bed.fake.connectivity.type = 'none';
      const load = details.loadFixtureDetails(77);
      await new Promise((resolve) => setTimeout(resolve, 0));
      details.onClose();
      // No connection is ever reported here, so this await would hang if closing did not end the
      // wait.
      await load;
      expect(bed.fake.connectivity.subscriberCount).toBe(0);
      expect(bed.net.requests).toHaveLength(0);
    });
  });

  describe('innings groups', () => {
    it('groups by innings in first-seen order and puts a two-side group in both maps', () => {
      // S1 holds batters 1 and 3, both Lions, and goes to the local map alone. S2 holds 2 for the
      // Vipers and 4 for the Lions, so the whole group [2, 4] goes to both maps instead of being
      // split.
      handle(
        makeFixture({
          batting: [bat('S1', L, 1), bat('S2', V, 2), bat('S1', L, 3), bat('S2', L, 4)],
        }),
      );
      expect(labels(details.localBatting)).toEqual(['1st Innings', '2nd Innings']);
      expect(details.localBatting.get('1st Innings')?.map((b) => b.batsman?.id)).toEqual([1, 3]);
      expect(labels(details.visitorBatting)).toEqual(['2nd Innings']);
      expect(details.visitorBatting.get('2nd Innings')?.map((b) => b.batsman?.id)).toEqual([2, 4]);
    });

    it.each([
      ['an unknown code', 'S9'],
      ['no code', null],
      ['a lower-case code', 's1'],
    ])('files an entry with %s under the absent label, a key of its own', (_name, code) => {
      // The two entries without a known code stand on either side of an S1 entry. They still
      // gather in one group of two under the key null, which comes first because its first entry
      // did.
      handle(makeFixture({ batting: [bat(code, L), bat('S1', L), bat(code, L)] }));
      expect(labels(details.localBatting)).toEqual([null, '1st Innings']);
      expect(sizes(details.localBatting)).toEqual([2, 1]);
    });

    describe('each of the six maps', () => {
      // A Test: the Lions bat S1 and S3, the Vipers S2; in S3 both sides appear; one entry of each
      // list has a code the app does not know. Ids name the entries: batters, bowlers, totals.
      const bowl = (scoreboard: string | null, teamId: number, id: number) => ({
        scoreboard,
        team_id: teamId,
        bowler: { id },
      });
      const line = (scoreboard: string, teamId: number, total: number) => ({
        scoreboard,
        team_id: teamId,
        type: 'total',
        total,
      });
      // Shared by the six cases below; `handle` turns it into text and reads it back, so no case
      // works on another's records.
      const test = makeFixture({
        batting: [bat('S1', L, 1), bat('S2', V, 2), bat('S3', L, 3), bat('S3', V, 4), bat('S9', L, 5)],
        bowling: [bowl('S1', V, 11), bowl('S2', L, 12), bowl('S3', V, 13), bowl('S3', L, 14), bowl(null, V, 15)],
        scoreboards: [line('S1', L, 21), line('S1', L, 22), line('S2', V, 23), line('S3', L, 24), line('S7', V, 25)],
      }); // prettier-ignore
      const shown = <T>(map: Map<string | null, T[]>, id: (entry: T) => number | undefined) =>
        [...map].map(([label, group]) => [label, group.map(id)]);
      const batter = (b: score.Batting) => b.batsman?.id;
      const bowler = (b: score.Bowling) => b.bowler?.id;
      const total = (s: score.Scoreboards) => s.total;

      // The maps are read through functions because this table is built while the tests are being
      // collected, before `beforeEach` has made a controller. S3 shows the same pair on both
      // sides, [3, 4] for batting and [13, 14] for bowling, while a null group appears just on the
      // side its entry names.
      it.each([
        ['localBatting', (d: KvRecentDetailsController) => shown(d.localBatting, batter), [['1st Innings', [1]], ['3rd Innings', [3, 4]], [null, [5]]]],
        ['visitorBatting', (d: KvRecentDetailsController) => shown(d.visitorBatting, batter), [['2nd Innings', [2]], ['3rd Innings', [3, 4]]]],
        ['visitorBowling', (d: KvRecentDetailsController) => shown(d.visitorBowling, bowler), [['1st Innings', [11]], ['3rd Innings', [13, 14]], [null, [15]]]],
        ['localBowling', (d: KvRecentDetailsController) => shown(d.localBowling, bowler), [['2nd Innings', [12]], ['3rd Innings', [13, 14]]]],
        ['localScoreboards', (d: KvRecentDetailsController) => shown(d.localScoreboards, total), [['1st Innings', [21, 22]], ['3rd Innings', [24]]]],
        ['visitorScoreboards', (d: KvRecentDetailsController) => shown(d.visitorScoreboards, total), [['2nd Innings', [23]], [null, [25]]]],
      ])('%s holds its side\'s innings whole, in first-seen order', (_name, read, expected) => {
        handle(test);
        expect(read(details)).toEqual(expected);
      }); // prettier-ignore
    });

    it('empties the maps of an earlier fixture for one not started', () => {
      handle(makeFixture({ batting: [bat('S1', L)], balls: [ball(0.1)], lineup: [player(1, L)] }));
      handle(makeFixture({ status: 'NS' }));
      expect(details.localBatting.size).toBe(0);
      expect(details.teamSquads.size).toBe(0);
      expect(details.recentBalls).toHaveLength(0);
      // An empty ball list offers no newest ball, so the one from the earlier fixture stays
      // although `recentBalls` is emptied.
      expect(String(details.lastBall.ball)).toBe('0.1');
    });
  });

  describe('squads and balls', () => {
    it('splits the line-up by side, the side of the first player first', () => {
      // Player 1 is a Viper, so that side opens the map. Player 3 names no team and is filed with
      // the visitors, between 1 and 4.
      handle(makeFixture({ lineup: [player(1, V), player(2, L), player(3), player(4, V)] }));
      const sides = [...details.teamSquads].map(([team, ps]) => [team?.name, ps.map((p) => p.id)]);
      expect(sides).toEqual([['Vipers', [1, 3, 4]], ['Lions', [2]]]);
      // These two lists go by side and not by who came first: the Lions are the local list even
      // though the Vipers lead the map.
      expect(details.squadSides.local.map((p) => p.id)).toEqual([2]);
      expect(details.squadSides.visitor.map((p) => p.id)).toEqual([1, 3, 4]);
    }); // prettier-ignore

    it('keeps a one-team line-up on its own side', () => {
      handle(makeFixture({ lineup: [player(1, L), player(2, L)] }));
      expect(details.squadSides.local.map((p) => p.id)).toEqual([1, 2]);
      expect(details.squadSides.visitor).toEqual([]);
    });

    it('keeps the first of a ball sent twice, for the commentary, the last six balls and the charts', async () => {
      // The repeats come both side by side (2, 3) and far apart (1). As the last entry repeats the
      // first, keeping it would make ball 1 the newest instead of ball 3.
      const balls = [ball(0.1, { id: 1 }), ball(0.2, { id: 2 }), ball(0.2, { id: 2 }), ball(0.3, { id: 3 }), ball(0.3, { id: 3 }), ball(0.1, { id: 1 })];
      bed.net.on(`${base}/api/sm-cricket/v2/fixtures/77`, { body: JSON.stringify({ data: makeFixture({ balls }) }) });
      // This has to be a real load, because repeated balls are removed there before the fixture is
      // stored and cut up.
      await details.loadFixtureDetails(77);
      expect(details.fixtureDetails.balls?.map((b) => b.id)).toEqual([1, 2, 3]);
      expect(details.recentBalls.map((b) => b.id)).toEqual([3, 2, 1]);
      expect(details.lastBall.id).toBe(3);
    }); // prettier-ignore

    it('orders the balls newest first and keeps the newest', () => {
      handle(makeFixture({ balls: [ball(0.1), ball(0.2), ball(0.3)] }));
      expect(details.recentBalls.map((b) => String(b.ball))).toEqual(['0.3', '0.2', '0.1']);
      expect(String(details.lastBall.ball)).toBe('0.3');
    });
  });

  describe('a fixture that lacks what the handler needs', () => {
    // Its local id is 1, not `L`, and it leaves one batting group, one squad, one ball and 9.9
    // behind, so each value in `state` tells whether the next fixture reached that step.
    const previous = makeFixture({
      localteam_id: 1,
      batting: [bat('S1', 1)],
      lineup: [player(9, 1)],
      balls: [ball(9.9)],
    });
    const state = () => ({
      localTeamId: details.localTeamId,
      batting: details.localBatting.size,
      squad: details.teamSquads.size,
      balls: details.recentBalls.length,
      last: String(details.lastBall.ball),
    });

    // A missing id leaves everything as it was. A missing list still lets the new local id in and
    // clears the innings maps, so batting drops to 0. Without `balls` the squads are already
    // replaced (2), but the maps stay empty although a batting entry was sent: they are filled
    // when all the lists are there, or not at all.
    it.each([
      ['localteam_id', { localTeamId: 1, batting: 1, squad: 1, balls: 1, last: '9.9' }],
      ['visitorteam_id', { localTeamId: 1, batting: 1, squad: 1, balls: 1, last: '9.9' }],
      ['batting', { localTeamId: L, batting: 0, squad: 1, balls: 1, last: '9.9' }],
      ['scoreboards', { localTeamId: L, batting: 0, squad: 1, balls: 1, last: '9.9' }],
      ['lineup', { localTeamId: L, batting: 0, squad: 1, balls: 1, last: '9.9' }],
      ['balls', { localTeamId: L, batting: 0, squad: 2, balls: 1, last: '9.9' }],
    ])('stops at the first step that needs %s', (key, expected) => {
      handle(previous);
      const next = makeFixture({ batting: [bat('S1', L)], lineup: [player(2, L), player(3, V)] });
      // The key is removed, not emptied: an absent list stops the work, while an empty one lets it
      // go on.
      delete next[key];
      handle(next);
      expect(state()).toEqual(expected);
    });

    it('goes to the end when every list is there', () => {
      handle(previous);
      handle(
        makeFixture({ batting: [bat('S1', L)], lineup: [player(2, V), player(3, L)], balls: [] }),
      );
      // With `balls` present but empty, the maps are filled and the ball list becomes empty, while
      // the last ball stays at 9.9.
      expect(state()).toEqual({ localTeamId: L, batting: 1, squad: 2, balls: 0, last: '9.9' });
    });
  });

  describe('the batters and the bowler at the crease', () => {
    // A Test: the same two batters and bowler in the 1st and the 3rd innings.
    const test = makeFixture({
      batting: [
        bat('S1', L, 1, { score: 12 }),
        bat('S1', L, 2, { score: 40 }),
        bat('S3', L, 1, { score: 3 }),
        bat('S3', L, 2, { score: 77 }),
        bat('S3', L, 5, { score: 0 }),
      ],
      bowling: [
        { scoreboard: 'S1', team_id: V, bowler: { id: 8 }, runs: 60 },
        { scoreboard: 'S3', team_id: V, bowler: { id: 8 }, runs: 9 },
      ],
    });

    // For S3 the search passes over batter 1's entry with 12 and takes the one with 3. For S2, or
    // with no code, no entry matches the innings, so each player's first one is used: 12, 40 and
    // 60.
    it.each([
      ['the 3rd innings', 'S3', [3, 77, 9]],
      ['the 1st innings', 'S1', [12, 40, 60]],
      ['an innings with none of their records', 'S2', [12, 40, 60]],
      ['no innings code', undefined, [12, 40, 60]],
    ])('takes the records of %s', (_name, scoreboard, expected) => {
      const last = { ball: 45.2, scoreboard, batsman_one_on_creeze_id: 1, batsman_two_on_creeze_id: 2, bowler_id: 8 };
      handle({ ...test, balls: [last] });
      expect([details.firstBatter?.score, details.secondBatter?.score, details.currentBowler?.runs]).toEqual(expected);
    }); // prettier-ignore

    it('finds nobody for an id the ball lacks or no record holds', () => {
      // Id 99 is looked up and matches no record. The second batter and the bowler have no id on
      // this ball, so no search is made for them.
      handle({ ...test, balls: [{ ball: 1.1, scoreboard: 'S1', batsman_one_on_creeze_id: 99 }] });
      expect(details.firstBatter).toBeUndefined();
      expect(details.secondBatter).toBeUndefined();
      expect(details.currentBowler).toBeUndefined();
    });
  });

  describe('live list and score lines', () => {
    const live = (fixtures: Json[]) => ({ body: JSON.stringify({ data: fixtures }) });

    it('asks without a date filter and leaves out the fixtures not started', async () => {
      // Fixture 3 has no status and stays in the list, because just the exact status NS is
      // filtered out.
      bed.net.on(`${base}${liveScoresPath}`, live([{ id: 1, status: 'NS' }, { id: 2, status: '1st Innings' }, { id: 3 }, { id: 4, status: 'Finished' }]));
      await details.loadLiveScores();
      expect(bed.net.requests[0].url).toBe(`${base}/api/sm-cricket/v2/fixtures?include=scoreboards,localteam,visitorteam,league,runs,venue`);
      expect(details.liveFixtures.data?.map((d) => d.id)).toEqual([2, 3, 4]);
      expect(details.liveLoading).toBe(false);
    }); // prettier-ignore

    it('keeps an answer without a list as read', async () => {
      // An answer without `data` counts as read and is stored as it came; no empty list is put in
      // its place.
      bed.net.on(base, { body: '{"meta":{"total":0}}' });
      await details.loadLiveScores();
      expect(details.liveFixtures).toEqual({ meta: { total: 0 } });
    });

    // Runs as JSON text, so that a real 48.0 reaches the reader as written.
    const fixture = (type: string, runs: string) =>
      score.KvFixDetailsData.fromJson(
        readJson(JSON.stringify(makeFixture({ type })).replace(/}$/, `,"runs":${runs}}`)),
      );

    // In a limited-overs match a later entry of a side overwrites the earlier one: 40-1 after 5
    // overs gives way to 41-1 after 5.1. In a multi-innings match the entries are joined with an
    // ampersand and carry no overs, with or without `inning` numbers. In the super over case
    // innings 3 and 4 are left out; otherwise the 7-2 would replace the Lions' 286-10. Missing
    // figures are written as null, and a side without entries gets an empty line.
    it.each([
      ['T20', `[{"team_id":${L},"score":180,"wickets":5,"overs":20},{"team_id":${V},"score":150,"wickets":9,"overs":19.4}]`, ['180-5  (20)', '150-9  (19.4)']],
      ['ODI', `[{"team_id":${V},"score":250,"wickets":10,"overs":48.0}]`, ['', '250-10  (48.0)']],
      ['Test/5day', `[{"team_id":${L},"score":350,"wickets":10},{"team_id":${V},"score":300,"wickets":10},{"team_id":${L},"score":210,"wickets":6}]`, ['350-10 & 210-6', '300-10']],
      ['T20', `[{"team_id":${L},"score":40,"wickets":1,"overs":5},{"team_id":${L},"score":41,"wickets":1,"overs":5.1}]`, ['41-1  (5.1)', '']],
      ['T20', `[{"team_id":${L}}]`, ['null-null  (null)', '']],
      ['TEST', '[]', ['', '']],
      ['4day', `[{"team_id":${L},"inning":1,"score":350,"wickets":10},{"team_id":${V},"inning":2,"score":300,"wickets":10},{"team_id":${L},"inning":3,"score":210,"wickets":6}]`, ['350-10 & 210-6', '300-10']],
      ['One Day', `[{"team_id":${L},"score":40,"wickets":1,"overs":5},{"team_id":${L},"score":41,"wickets":1,"overs":5.1}]`, ['41-1  (5.1)', '']],
      ['ODI won in a super over', `[{"team_id":${L},"inning":1,"score":286,"wickets":10,"overs":50},{"team_id":${V},"inning":2,"score":286,"wickets":9,"overs":50},{"team_id":${V},"inning":3,"score":10,"wickets":1,"overs":1},{"team_id":${L},"inning":4,"score":7,"wickets":2,"overs":0.5}]`, ['286-10  (50)', '286-9  (50)']],
      ['Test', `[{"team_id":${L},"inning":1,"score":350,"wickets":10},{"team_id":${V},"inning":2,"score":300,"wickets":10},{"team_id":${L},"inning":3,"score":210,"wickets":6}]`, ['350-10 & 210-6', '300-10']],
    ])('writes the lines of a %s match', (type, runs, expected) => {
      expect(details.fixtureScores(fixture(type, runs))).toEqual(expected);
    }); // prettier-ignore

    it('puts a side whose record has no name on the visitor line', () => {
      // The run matches the local id and is grouped under the local record, but the line is then
      // chosen by team name. Without a name the group cannot count as local, so 1-0 lands in the
      // second line.
      const f = score.KvFixDetailsData.fromJson(
        readJson(JSON.stringify(makeFixture({ localteam: { id: L }, runs: [{ team_id: L, score: 1, wickets: 0, overs: 0.1 }] }))),
      );
      expect(details.fixtureScores(f)).toEqual(['', '1-0  (0.1)']);
    }); // prettier-ignore
  });

  describe('the score refresh', () => {
    beforeEach(() => {
      // Makes fixture 77 the shown one without sending a request, so the request counts below
      // cover the refresh alone.
      handle(makeFixture({ id: 77 }));
      bed.net.on(`${base}${fixtureDetailsPath(77)}`, {
        body: JSON.stringify({ data: makeFixture({ id: 77, balls: [ball(1.1)] }) }),
      });
    });
    const liveAnswer = (runs: Json[]) =>
      JSON.stringify({ data: [makeFixture({ id: 77, type: 'T20', runs })] });

    it('sets the two lines of the match, then reloads its details', async () => {
      bed.net.on(`${base}${liveScoresPath}`, {
        body: liveAnswer([{ team_id: L, score: 99, wickets: 2, overs: 11.3 }]),
      });
      await details.refreshLiveScore(77);
      expect([...details.liveScoreLines]).toEqual(['99-2  (11.3)', '']);
      // The live list is asked for first and the details second; the order matters because the
      // list decides whether the details are requested.
      expect(bed.net.requests.map((r) => r.url.includes('/fixtures/77'))).toEqual([false, true]);
      expect(String(details.lastBall.ball)).toBe('1.1');
    });

    it('changes nothing when the match is not in the live list', async () => {
      // Seeded so that a refresh that cleared the lines before finding the match would show.
      details.liveScoreLines.replace(['a', 'b']);
      bed.net.on(`${base}${liveScoresPath}`, { body: JSON.stringify({ data: [{ id: 5 }] }) });
      await details.refreshLiveScore(77);
      expect([...details.liveScoreLines]).toEqual(['a', 'b']);
      expect(bed.net.requests).toHaveLength(1);
      // The details answer registered above carries ball 1.1, so an empty last ball confirms that
      // it was never loaded.
      expect(details.lastBall).toEqual({});
    });
  });
  describe('after a first load that failed', () => {
    beforeEach(async () => {
      bed.net.on(`${base}${fixtureDetailsPath(77)}`, { status: 502, body: '<html>502</html>' });
      await details.loadFixtureDetails(77);
      // Registered again on the same path, so loads after the failed one get a readable fixture in
      // place of the 502.
      bed.net.on(`${base}${fixtureDetailsPath(77)}`, {
        body: JSON.stringify({ data: makeFixture({ id: 77, balls: [ball(1.1)] }) }),
      });
    });

    it('says the details are unavailable until a load reads them', async () => {
      expect(details.detailsUnavailable).toBe(true);
      const load = details.loadFixtureDetails(77);
      // Checked before the await: a load under way has `detailsLoading` on, and the details count
      // as unavailable just when it is off and nothing has been read.
      expect(details.detailsUnavailable).toBe(false);
      await load;
      expect(details.detailsUnavailable).toBe(false);
      expect(details.detailsRead).toBe(true);
    });

    // Both rows expect the same requests. A match missing from the list normally ends the refresh,
    // but not while no details have been read.
    it.each([
      ['in the live list', [{ id: 77 }]],
      ['missing from the live list', [{ id: 5 }]],
    ])("a refresh with the match %s asks for the page's fixture again", async (_name, live) => {
      bed.net.on(`${base}${liveScoresPath}`, { body: JSON.stringify({ data: live }) });
      // No fixture was stored, so the record has no id to reload by; the id of the failed load is
      // used instead.
      await details.refreshLiveScore(77);
      const details77 = `${base}${fixtureDetailsPath(77)}`;
      // The first address belongs to the failed load in `beforeEach`, since the bed records
      // requests from the start of the test.
      expect(bed.net.requests.map((r) => r.url)).toEqual([
        details77,
        `${base}${liveScoresPath}`,
        details77,
      ]);
      expect(String(details.lastBall.ball)).toBe('1.1');
    });
  });
});
