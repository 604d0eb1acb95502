/**
 * The Sports data proxy controllers' result steps as the fuzz tests drive them (see
 * controller_steps.ts). The proxy's address is set first: the client asks only absolute addresses.
 */
import { runInAction } from 'mobx';

import { registry } from '../app/registry';
import { cutFixtureDetails } from '../controllers/fixture_details_cuts';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { KvAppVenuesControl } from '../controllers/kv_app_venues_control';
import { KvCricketFixturesController } from '../controllers/kv_cricket_fixtures_controller';
import { KvCricketRecentController } from '../controllers/kv_cricket_recent_controller';
import { groupByStage, KvPointTableController } from '../controllers/kv_point_table_controller';
import { KvRecentDetailsController } from '../controllers/kv_recent_details_controller';
import { KvTeamRankingControl, rankingTabs } from '../controllers/kv_team_ranking_controller';
import type { HttpClient } from '../net/http';
import type * as kvFixtures from '../records/kv_fixtures';
import type * as kvPreview from '../records/kv_fixtures_preview';
import type * as kvPointDetails from '../records/kv_point_details/kv_point_details';
import type * as kvPointTable from '../records/kv_point_table';
import type * as kvRecent from '../records/kv_recent';
import type * as score from '../records/kv_recent_score/kv_fix_details_data';
import type * as kvTeamRanking from '../records/kv_team_ranking';
import type * as kvVenues from '../records/kv_venues';
import type { ControllerStep } from './record_fuzz';

// A fixed day, so that the controllers' date windows do not move between runs.
const today = () => Date.UTC(2026, 11, 20, 12);

function onProxy<C>(make: (http: HttpClient) => C): (http: HttpClient) => C {
  return (http) => {
    const settings = registry.find(KvAppSettingControl);
    runInAction(() => {
      settings.sportApiBaseUrl = 'https://proxy.test/api/sm-cricket/v2/';
    });
    return make(http);
  };
}

export const fixturesStep: ControllerStep<KvCricketFixturesController, kvFixtures.KvFixturesList> =
  {
    open: onProxy((http) => new KvCricketFixturesController(http, today)),
    load: (c) => c.kvAppCricketFixtures(),
    results: (c) => ({
      loading: c.fixturesLoading,
      list: c.fixturesList,
      data: c.fixturesData.slice(),
    }),
    afterRead: (_before, record) => ({ loading: false, list: record, data: record.data ?? [] }),
  };

export const previewStep: ControllerStep<KvCricketFixturesController, kvPreview.KvFixturesPreview> =
  {
    open: onProxy((http) => new KvCricketFixturesController(http, today)),
    load: (c) => c.kvAppFixturesDetails(7),
    results: (c) => ({ loading: c.previewLoading, preview: c.fixturesPreview }),
    afterRead: (_before, record) => ({ loading: false, preview: record }),
  };

/**
 * A match's two score lines worked out afresh from the rules, not with the page's own function: the
 * local team's entries against all the others, the side whose first entry comes first taken first,
 * each side's line chosen by its team record's name, a super over left out. Without the local team id or the innings list,
 * or with a side's team record missing, there is nothing to tell.
 */
function recentLinesByRule(m: kvRecent.KvRecentMatchData): [string, string] {
  if (m.localteamId === undefined || m.runs === undefined) return ['', ''];
  const type = (m.type ?? '').toLowerCase();
  // A Test or a match of several days ("4day"); "One Day" and the overs types are limited.
  const test = type.includes('test') || (type.includes('day') && !/\b(one|1|single)[ -]?day/.test(type));
  // A limited-overs match's innings after its first two are super overs, never shown.
  const runs = test ? m.runs : m.runs.filter((r) => !(r.inning !== undefined && r.inning > 2));
  const own = (r: kvRecent.Runs) => r.teamId === m.localteamId;
  const sides = [
    { team: m.localteam, entries: runs.filter(own), first: runs.findIndex(own) },
    { team: m.visitorteam, entries: runs.filter((r) => !own(r)), first: runs.findIndex((r) => !own(r)) },
  ]
    .filter((side) => side.entries.length > 0)
    .sort((a, b) => a.first - b.first);
  const text = (n: unknown) => (n === undefined ? 'null' : String(n));
  const lines = { local: '', visitor: '' };
  for (const { team, entries } of sides) {
    if (team === undefined) return ['', ''];
    const key = team.name !== undefined && team.name === (m.localteam?.name ?? '') ? 'local' : 'visitor';
    for (const r of entries) {
      if (!test) lines[key] = `${text(r.score)} (${text(r.overs)}/${text(r.wickets)})`;
      else lines[key] = [lines[key], `${text(r.score)}-${text(r.wickets)}`].filter(Boolean).join(' & ');
    }
  }
  return [lines.local, lines.visitor];
} // prettier-ignore

export const recentStep: ControllerStep<KvCricketRecentController, kvRecent.KvRecentMatch> = {
  open: onProxy((http) => new KvCricketRecentController(http, today)),
  load: (c) => c.kvAppCricketRecent(),
  // The score lines the recent page shows for each match.
  results: (c) => ({
    loading: c.recentLoading,
    match: c.recentMatch,
    data: c.recentMatchData.slice(),
    lines: c.recentMatchData.map((m) => c.kvRecentScores(m)),
  }),
  afterRead: (_before, record) => ({
    loading: false,
    match: record,
    data: record.data ?? [],
    lines: (record.data ?? []).map(recentLinesByRule),
  }),
};

export const detailsStep: ControllerStep<KvRecentDetailsController, score.KvFixDetailsData> = {
  open: onProxy((http) => new KvRecentDetailsController(http)),
  load: (c) => c.loadFixtureDetails(7),
  // The cuts are made again here: a throw inside the load's publishing is dropped unseen.
  results: (c) => ({
    loading: c.detailsLoading,
    details: c.fixtureDetails,
    cuts: cutFixtureDetails(c.fixtureDetails),
    localTeamId: c.localTeamId,
    localBatting: [...c.localBatting],
    visitorBowling: [...c.visitorBowling],
    localScoreboards: [...c.localScoreboards],
    visitorBatting: [...c.visitorBatting],
    localBowling: [...c.localBowling],
    visitorScoreboards: [...c.visitorScoreboards],
    squadSides: c.squadSides,
    recentBalls: c.recentBalls.slice(),
    lastBall: c.lastBall,
    firstBatter: c.firstBatter,
    secondBatter: c.secondBatter,
    currentBowler: c.currentBowler,
  }),
  afterRead: (_before, record) => ({ loading: false, details: record }),
};

export const liveScoresStep: ControllerStep<KvRecentDetailsController, score.KvmFixtures> = {
  open: onProxy((http) => new KvRecentDetailsController(http)),
  load: (c) => c.loadLiveScores(),
  results: (c) => ({
    loading: c.liveLoading,
    live: c.liveFixtures,
    lines: (c.liveFixtures.data ?? []).map((f) => c.fixtureScores(f)),
  }),
  afterRead: (_before, record) => ({
    loading: false,
    live:
      record.data === undefined
        ? record
        : { ...record, data: record.data.filter((d) => d.status !== 'NS') },
  }),
};

export const leaguesStep: ControllerStep<KvPointTableController, kvPointTable.KvPointTable> = {
  open: onProxy((http) => new KvPointTableController(http)),
  load: (c) => c.kvAppPointTableList(),
  results: (c) => ({ loading: c.isLeaguesLoading, table: c.leagueTable }),
  afterRead: (_before, record) => ({ loading: false, table: record }),
};

export const standingsStep: ControllerStep<KvPointTableController, kvPointDetails.KvPointDetails> =
  {
    open: onProxy((http) => new KvPointTableController(http)),
    load: (c) => c.kvGetPointTableDetails(3),
    results: (c) => ({
      loading: c.isStandingsLoading,
      details: c.standingDetails,
      byStage: [...c.standingsByStage],
    }),
    afterRead: (before, record) => ({
      loading: false,
      details: record,
      // An answer without "data" keeps the previous grouping.
      byStage: record.data === undefined ? before.byStage : [...groupByStage(record.data)],
    }),
  };

export const rankingStep: ControllerStep<KvTeamRankingControl, kvTeamRanking.KvTeamRanking> = {
  open: onProxy((http) => new KvTeamRankingControl(http)),
  load: (c) => c.kvAppCricketRanking(),
  results: (c) => ({
    loading: c.rankingLoading,
    ranking: c.teamRanking,
    tabs: rankingTabs.map((tab) => c.tablesOf(tab)),
  }),
  afterRead: (_before, record) => ({ loading: false, ranking: record }),
};

export const venuesStep: ControllerStep<KvAppVenuesControl, kvVenues.KvVenues> = {
  open: onProxy((http) => new KvAppVenuesControl(http)),
  load: (c) => c.kvGetAppVenues(),
  results: (c) => ({ loading: c.venuesLoading, venues: c.venues }),
  afterRead: (_before, record) => ({ loading: false, venues: record }),
};
