/**
 * The record families the fuzz tests cover, one line each: the family's name, its top record and
 * the controller step that turns its answer into Observables (when a controller reads it).
 */
import * as fc from 'fast-check';

import { writeJson, type JsonValue } from '../net/json';
import * as kvFixtures from '../records/kv_fixtures';
import * as kvPreview from '../records/kv_fixtures_preview';
import * as kvNews from '../records/kv_news';
import * as kvPointDetails from '../records/kv_point_details/kv_point_details';
import * as kvPointTable from '../records/kv_point_table';
import * as kvRecent from '../records/kv_recent';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import * as kvTeamRanking from '../records/kv_team_ranking';
import * as kvVenues from '../records/kv_venues';
import * as liveWatch from '../records/live_watch';
import * as setting from '../records/setting';
import * as streaming from '../records/streaming_sources';
import { texts, type CustomKinds } from './answer_arbitrary';
import { liveMatchesStep, newsStep, settingsStep, streamingSourcesStep } from './controller_steps';
import { family, type Family } from './record_fuzz';
import {
  detailsStep,
  fixturesStep,
  leaguesStep,
  liveScoresStep,
  previewStep,
  rankingStep,
  recentStep,
  standingsStep,
  venuesStep,
} from './sports_steps';

export const families: readonly Family[] = [
  family('setting', setting.Settings, settingsStep),
  family('live_watch', liveWatch.LiveMatch, liveMatchesStep),
  family('streaming_sources', streaming.StreamingSources, streamingSourcesStep),
  family('kv_news', kvNews.KvNews, newsStep),
  family('kv_fixtures', kvFixtures.KvFixturesList, fixturesStep),
  family('kv_fixtures_preview', kvPreview.KvFixturesPreview, previewStep),
  family('kv_recent', kvRecent.KvRecentMatch, recentStep),
  // The fixture details come as the "data" of the answer; the live list is read whole.
  family('kv_recent_score', score.KvFixDetailsData, detailsStep, 'data'),
  family('kv_recent_score_live', score.KvmFixtures, liveScoresStep),
  family('kv_point_table', kvPointTable.KvPointTable, leaguesStep),
  family('kv_point_details', kvPointDetails.KvPointDetails, standingsStep),
  family('kv_team_ranking', kvTeamRanking.KvTeamRanking, rankingStep),
  family('kv_venues', kvVenues.KvVenues, venuesStep),
];

/** The custom kinds of those families, by the type name their field gives. */
export const customKinds: CustomKinds = {
  // A source's request headers: the text of a JSON object of strings, or the empty text.
  'a string holding a JSON object of strings': {
    valid: fc.oneof(
      fc.constant(''),
      fc.dictionary(texts, texts, { maxKeys: 3 }).map((headers) => writeJson(headers)),
    ),
    // toJson writes the map as an object; the server sends its text.
    asSent: (written: JsonValue) => writeJson(written),
  },
};
