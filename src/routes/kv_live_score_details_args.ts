import type { LiveMatchData } from '../records/live_watch';

/** The stream player page's arguments: the match and its two teams, as a live card passes them. */
export interface KvLiveScoreDetailsArgs {
  /** The match id; absent only for a match the server sent without one. */
  readonly kvMiDs: number | undefined;
  readonly t1Name: string;
  readonly t2Name: string;
  readonly t1Image: string;
  readonly t2Image: string;
  /** Passed on for the page's share text; the page itself does not show it. */
  readonly league: string;
}

/** The arguments of the stream player page for a tapped live card; absent texts are empty. */
export function kvLiveScoreDetailsArgs(match: LiveMatchData): KvLiveScoreDetailsArgs {
  return {
    kvMiDs: match.id,
    t1Name: match.teamOneName ?? '',
    t2Name: match.teamTwoName ?? '',
    t1Image: match.teamOneImage ?? '',
    t2Image: match.teamTwoImage ?? '',
    league: match.matchTitle ?? '',
  };
}
