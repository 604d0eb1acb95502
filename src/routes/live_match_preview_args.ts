import type { LiveMatchData } from '../records/live_watch';

/** The live match preview is given the tapped card's match record itself. */
export type LiveMatchPreviewArgs = LiveMatchData;

export function liveMatchPreviewArgs(match: LiveMatchData): LiveMatchPreviewArgs {
  return match;
}
