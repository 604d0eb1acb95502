/*
 * Checks how standings lines are grouped by stage, then how the controller takes answers from a
 * fake network. The controller is constructed directly and not registered, so each test starts the
 * loads it needs. The cases follow two separate pieces of state, the stored answer and the
 * grouping made from it, which can part ways when an answer has no "data", and the loading flag
 * that a closed page leaves raised for the next.
 */
import { HttpClient } from '../net/http';
import type { FakeAnswer } from '../platform/fakes/fake_fetch';
import type { KvPointDetailsData } from '../records/kv_point_details/kv_point_details';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { groupByStage, KvPointTableController } from './kv_point_table_controller';

const base = 'https://proxy.test';
const leagues = `${base}/api/sm-cricket/v2/leagues`;
const standings = `${base}/api/sm-cricket/v2/standings/season/`;
const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

/**
 * An undefined `stage` leaves the key out, while null gives a stage object without a name; both
 * must land in "N/A".
 */
const line = (teamId: number, stage?: string | null): KvPointDetailsData => ({
  teamId,
  recentForm: [],
  ...(stage === undefined ? {} : { stage: stage === null ? {} : { name: stage } }),
});
/**
 * The same line as an answer carries it. `recent_form` is present even when empty, because an
 * answer with a line lacking it is not stored.
 */
const lineJson = (teamId: number, stage?: string) => ({
  team_id: teamId,
  recent_form: [],
  ...(stage === undefined ? {} : { stage: { name: stage } }),
});

describe('groupByStage', () => {
  it.each<[string, KvPointDetailsData[], [string, number[]][]]>([
    ['lines without a stage', [line(1), line(2)], [['N/A', [1, 2]]]],
    ['a stage without a name', [line(1, null)], [['N/A', [1]]]],
    [
      'stages A, B, A',
      [line(1, 'A'), line(2, 'B'), line(3, 'A')],
      [
        ['A', [1, 3]],
        ['B', [2]],
      ],
    ],
    [
      'a stage and lines without one',
      [line(4), line(1, 'Regular Season'), line(5)],
      [
        ['N/A', [4, 5]],
        ['Regular Season', [1]],
      ],
    ],
    ['no lines', [], []],
  ])('%s', (_, lines, groups) => {
    // Compared as arrays, since the order of the groups matters and equality of Maps ignores it.
    const grouped = [...groupByStage(lines)].map(([k, v]): [string, number[]] => [
      k,
      v.map((l) => l.teamId ?? -1),
    ]);
    expect(grouped).toEqual(groups);
  });
});

describe('KvPointTableController', () => {
  let bed: FeedTestBed;
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    bed.settings.sportApiKey = 'key-7';
  });
  afterEach(() => bed.close());

  const make = () => new KvPointTableController(new HttpClient(bed.net.fetch));

  it('asks for the leagues and the standings with "plt" and "ex" "60"', async () => {
    bed.net.on(leagues, json({ data: [{ id: 5, season_id: 1105, name: 'BBL' }] }));
    bed.net.on(standings, json({ data: [lineJson(1, 'A')] }));
    const controller = make();
    expect([controller.isLeaguesLoading, controller.isStandingsLoading]).toEqual([true, true]);
    await controller.kvAppPointTableList();
    await controller.kvGetPointTableDetails(1105);
    expect(controller.leagueTable.data?.[0].seasonId).toBe(1105);
    expect([controller.isLeaguesLoading, controller.isStandingsLoading]).toEqual([false, false]);
    expect(bed.net.requests.map((r) => [r.url, r.headers])).toEqual(
      [leagues, `${standings}1105?include=league,team,stage`].map((url) => [
        url,
        [
          ['plt', 'android'],
          ['token', 'key-7'],
          ['ex', '60'],
        ],
      ]),
    );
  });

  // The last two columns are the team ids expected in the stored answer and in the grouping, after
  // a good first load of team 1.
  it.each<[string, FakeAnswer | null, number[], number[]]>([
    ['an empty "data" stores it and empties the grouping', json({ data: [] }), [], []],
    ['no "data" stores the answer and keeps the grouping', json({ status: false }), [], [1]],
    ['a line without "recent_form" keeps both', json({ data: [{ team_id: 9 }] }), [1], [1]],
    ['no answer keeps both', null, [1], [1]],
  ])('%s', async (_, answer, stored, grouped) => {
    let next: FakeAnswer | null = json({ data: [lineJson(1, 'A')] });
    // Reads `next` at each request, so the second load gets the row's answer; null throws as fetch
    // does when the network fails.
    bed.net.on(standings, () => {
      if (next === null) throw new TypeError('Network request failed');
      return next;
    });
    const controller = make();
    await controller.kvGetPointTableDetails(1);
    next = answer;
    await controller.kvGetPointTableDetails(1);
    expect((controller.standingDetails.data ?? []).map((l) => l.teamId)).toEqual(stored);
    expect([...controller.standingsByStage.values()].flat().map((l) => l.teamId)).toEqual(grouped);
    expect(controller.isStandingsLoading).toBe(false);
  });

  it('a closed standings page takes its late answer with it: the next page keeps its indicator', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    bed.net.on(standings, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const controller = make();
    const first = controller.kvGetPointTableDetails(1105);
    // Lets the load reach the fake network; until then `answer` is still the empty function and
    // calling it would settle nothing.
    await new Promise((resolve) => setImmediate(resolve));
    // Moves the serial from 0 to 1, so the load begun under 0 neither publishes nor clears the
    // flag.
    controller.standingsClosed();
    answer(json({ data: [lineJson(1, 'A')] }));
    await first;
    expect(controller.isStandingsLoading).toBe(true);
    expect(controller.standingDetails.data).toBeUndefined();

    const second = controller.kvGetPointTableDetails(1111);
    await new Promise((resolve) => setImmediate(resolve));
    // By now `answer` resolves the second request, whose load began under serial 1 and may
    // publish.
    answer(json({ data: [lineJson(2, 'B')] }));
    await second;
    expect(controller.isStandingsLoading).toBe(false);
    expect([...controller.standingsByStage.keys()]).toEqual(['B']);
  });
});
