/**
 * Every page of the app with the arguments it takes: `push` and `replaceAll` accept exactly these, and
 * the page stack in main.tsx must have one entry per line.
 */
import type { KvAppUpdateArgs } from './kv_app_update_args';
import type { KvFixturesDetailsArgs } from './kv_fixtures_details_args';
import type { KvLiveScoreDetailsArgs } from './kv_live_score_details_args';
import type { KvMatchChartsArgs } from './kv_match_charts_args';
import type { KvNewsDetailsArgs } from './kv_news_details_args';
import type { KvPointTableDetailsArgs } from './kv_point_table_details_args';
import type { KvRecentDetailsArgs } from './kv_recent_details_args';
import type { LiveMatchPreviewArgs } from './live_match_preview_args';

/**
 * Merges these members into the `PageRoutes` interface of the navigation module by declaration
 * merging, at type level only. The imports above make this file a module; without them the block
 * would declare that module instead of extending it.
 */
declare module '../app/navigation' {
  interface PageRoutes {
    KestrovaOpeningPage: undefined;
    KvCorePage: undefined;
    KvAppUpdatePage: KvAppUpdateArgs;
    KvAppSettingPage: undefined;
    KvFavouriteTeamsPage: undefined;
    LiveStreamScreen: undefined;
    LiveMatchPreview: LiveMatchPreviewArgs;
    KvLiveScoreDetails: KvLiveScoreDetailsArgs;
    KvFullScreenPlayerPage: undefined;
    KvNewsDetailsPages: KvNewsDetailsArgs;
    KvSchedulePage: undefined;
    /**
     * `kvMiDs` may be undefined but is not optional, so `{}` fails to compile while `{ kvMiDs:
     * undefined }` passes.
     */
    KvFixturesDetailsPage: KvFixturesDetailsArgs;
    KvRecentPage: undefined;
    KvSavedScoresPage: undefined;
    /**
     * Carries the match object itself beside texts taken from it; a single score line fills both
     * `t1Score` and `t2Score`, and an empty list leaves both empty.
     */
    KvRecentDetailsPage: KvRecentDetailsArgs;
    KvMatchChartsPage: KvMatchChartsArgs;
    KvWinChanceHowPage: undefined;
    KvPointTablePage: undefined;
    KvPointTableDetailsPage: KvPointTableDetailsArgs;
    KvRankingPage: undefined;
    KvAppVanuePages: undefined;
  }
}
