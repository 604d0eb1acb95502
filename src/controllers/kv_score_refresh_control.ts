import { reaction } from 'mobx';

import type { ControllerHooks } from '../app/registry';
import type { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import { BallAnnouncer } from './ball_announcements';
import type { KvLiveRefreshChoice } from './kv_live_refresh_choice';
import type { KvRecentDetailsController } from './kv_recent_details_controller';
import { winRatings } from './kv_win_ratings';
import { LiveRefreshTimer } from './live_refresh_timer';
import { ScoreWinChance } from './score_win_chance';

/** The live answers' cache time: a score refreshed more often would only read the cache again. */
export const scoreRefreshMs = 30_000;

/** The statuses after which a match's score no longer moves. */
const overStatuses = new Set(['Finished', 'Aban.', 'Cancl.', 'Postp.']);

/** A match under way: it has a status, has started and has not ended. */
export function isMatchUnderWay(details: KvFixDetailsData): boolean {
  const status = details.status;
  return status !== undefined && status !== '' && status !== 'NS' && !overStatuses.has(status);
}

/**
 * Tells `announcer` of the details each time they change (once they are loaded), spoken while the fan
 * chose the live refresh; returns the function that stops it.
 */
export function watchAnnouncements(
  details: KvRecentDetailsController,
  announcer: BallAnnouncer,
  choice: KvLiveRefreshChoice,
): () => void {
  return reaction(
    () => (details.detailsLoading ? undefined : details.fixtureDetails),
    (shown) => {
      if (shown !== undefined) announcer.seeMatch(shown, choice.enabled);
    },
    { fireImmediately: true },
  );
}

/**
 * The SCORE tab's own session: the timed refresh of the live score while the fan chose it and the tab is
 * shown, the pull-down through the same gate, and the announcement of each new ball, innings break and result. The tab owns it;
 * closing it stops the timer, and a refresh that ends afterwards changes nothing.
 */
export class KvScoreRefreshControl implements ControllerHooks {
  readonly timer: LiveRefreshTimer;
  readonly announcer = new BallAnnouncer();
  /** The win chance under the header, and its swings told while the live refresh is on. */
  readonly winChance: ScoreWinChance;
  private stopWatching: (() => void) | null = null;

  constructor(
    readonly details: KvRecentDetailsController,
    readonly matchId: number | undefined,
    readonly choice: KvLiveRefreshChoice,
  ) {
    this.winChance = new ScoreWinChance(details, winRatings(), choice);
    this.timer = new LiveRefreshTimer({
      periodMs: scoreRefreshMs,
      refresh: () => details.refreshLiveScoreFor(matchId, true),
      chosen: () => choice.enabled,
      // One last refresh shows the result; after it the finished match needs no timer.
      changing: () => isMatchUnderWay(details.fixtureDetails),
    });
  }

  onInit(): void {
    // The first details that arrive are what the tab shows from the start: noted, not announced.
    this.stopWatching = watchAnnouncements(this.details, this.announcer, this.choice);
    this.winChance.start();
    this.timer.start();
  }

  onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.timer.close();
    this.announcer.close();
    this.winChance.close();
  }

  /** The pull-down: the tab's refresh as it always was, at once, and the period starts again. */
  pulled(): Promise<void> {
    return this.timer.pulled(() => this.details.refreshLiveScoreFor(this.matchId, false));
  }
}
