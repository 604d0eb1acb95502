/*
 * Tests the rankings page in two parts: the choice of tables for a tab as a plain function, and
 * the control that loads them through a faked network. In the first part the order of the tables
 * varies, since a tab must pick by type and not by place. In the second, `next` is the answer the
 * server gives, and null stands for a request that fails. A load that cannot be used must leave
 * the earlier tables in place.
 */
import { HttpClient } from '../net/http';
import type { FakeAnswer } from '../platform/fakes/fake_fetch';
import type { KvTeamRankingData } from '../records/kv_team_ranking';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import {
  KvTeamRankingControl,
  rankingTabs,
  tablesOfTab,
  type RankingTab,
} from './kv_team_ranking_controller';

const base = 'https://proxy.test';
const rankings = `${base}/api/sm-cricket/v2/team-rankings`;
const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

/** A men's table named by its type and a tag telling same-type tables apart. */
const men = (type: string, tag = type): KvTeamRankingData => ({
  type,
  gender: 'men',
  resource: tag,
});

/**
 * Lists the tags under every tab at once, so a table that turns up under a wrong tab fails the
 * case as well. Tags are compared because two tables may share a type.
 */
const shown = (tables: KvTeamRankingData[]) =>
  Object.fromEntries(
    rankingTabs.map((tab): [RankingTab, string[]] => [
      tab,
      tablesOfTab(tables, tab).map((t) => t.resource ?? ''),
    ]),
  );

describe('the rankings tabs', () => {
  // The last case shows the T20 tab matching by prefix and ignoring case, so "T20" and "t20i"
  // belong to it, while "T10" appears under no tab.
  it.each<[string, KvTeamRankingData[], Record<RankingTab, string[]>]>([
    [
      'TEST, ODI, T20I',
      [men('TEST'), men('ODI'), men('T20I')],
      { TEST: ['TEST'], ODI: ['ODI'], T20: ['T20I'] },
    ],
    // Picked by place in the answer, this order would put the ODI table under TEST.
    [
      'ODI, TEST, T20I',
      [men('ODI'), men('TEST'), men('T20I')],
      { TEST: ['TEST'], ODI: ['ODI'], T20: ['T20I'] },
    ],
    [
      'T20I, ODI, TEST',
      [men('T20I'), men('ODI'), men('TEST')],
      { TEST: ['TEST'], ODI: ['ODI'], T20: ['T20I'] },
    ],
    ['only ODI: the other tabs are empty', [men('ODI')], { TEST: [], ODI: ['ODI'], T20: [] }],
    [
      'two tables of one type, in answer order',
      [men('ODI', 'odi-a'), men('TEST'), men('ODI', 'odi-b')],
      { TEST: ['TEST'], ODI: ['odi-a', 'odi-b'], T20: [] },
    ],
    [
      'T20 types other than T20I, and an unknown type',
      [men('T20', 't20'), men('T10'), men('t20i', 'lower')],
      { TEST: [], ODI: [], T20: ['t20', 'lower'] },
    ],
  ])('%s', (_, tables, expected) => {
    expect(shown(tables)).toEqual(expected);
  });
});

describe('KvTeamRankingControl', () => {
  let bed: FeedTestBed;
  let next: FakeAnswer | null;
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    bed.settings.sportApiKey = 'key-3';
    next = null;
    // Looks at `next` on each request, so one test can load a good answer and then a bad one.
    bed.net.on(rankings, () => {
      if (next === null) throw new TypeError('Network request failed');
      return next;
    });
  });
  afterEach(() => bed.close());

  const make = () => new KvTeamRankingControl(new HttpClient(bed.net.fetch));

  it('keeps the men\'s tables only, asking with "device" and "ex" "30"', async () => {
    next = json({
      data: [
        { type: 'ODI', gender: 'men', team: [{ name: 'A' }] },
        { type: 'TEST', gender: 'women', team: [{ name: 'W' }] },
        { type: 'TEST', gender: 'Men', team: [{ name: 'M' }] },
        { type: 'TEST', gender: 'men', team: [{ name: 'B' }] },
      ],
    });
    const control = make();
    await control.kvAppCricketRanking();
    expect(control.rankingLoading).toBe(false);
    expect(control.tablesOf('ODI').map((t) => t.team?.[0].name)).toEqual(['A']);
    // The gender must be exactly "men": of the three TEST tables, "women" and "Men" are dropped
    // and only B is left.
    expect(control.tablesOf('TEST').map((t) => t.team?.[0].name)).toEqual(['B']);
    expect(bed.net.requests[0].headers).toEqual([
      ['device', 'android'],
      ['token', 'key-3'],
      ['ex', '30'],
    ]);
  });

  // Three ways to fail: the record lacks its list, a value has the wrong type, or the request
  // throws. In the first, menTablesOf throws before menTables is assigned, so the old tables
  // survive.
  it.each<[string, FakeAnswer | null]>([
    ['an answer without "data"', json({ message: 'Server Error' })],
    ['a team id sent as a string', json({ data: [{ type: 'ODI', team: [{ id: '5' }] }] })],
    ['no answer', null],
  ])('%s keeps the tables it had', async (_, answer) => {
    // A good load first, so there is a table that the failed load could lose.
    next = json({ data: [{ type: 'ODI', gender: 'men' }] });
    const control = make();
    await control.kvAppCricketRanking();
    next = answer;
    await control.kvAppCricketRanking();
    expect(control.tablesOf('ODI')).toHaveLength(1);
    // The loading flag must come down after a failure too, or the page would go on waiting.
    expect(control.rankingLoading).toBe(false);
  });
});
