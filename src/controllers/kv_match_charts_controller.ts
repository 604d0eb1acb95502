import { computed, makeObservable } from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import type { HttpClient } from '../net/http';
import { matchStory, type MatchStory } from '../match_story/match_story';
import type { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import { chanceLine, type ChanceLine } from '../win_chance/chance_line';
import { ratingsFromJson, type Ratings } from '../win_chance/ratings';
import { shippedTable } from '../win_chance/table';
import { BallAnnouncer } from './ball_announcements';
import { liveRefreshChoice, type KvLiveRefreshChoice } from './kv_live_refresh_choice';
import { KvRecentDetailsController } from './kv_recent_details_controller';
import { winRatings } from './kv_win_ratings';
import { isMatchUnderWay, scoreRefreshMs, watchAnnouncements } from './kv_score_refresh_control';
import { LiveRefreshTimer } from './live_refresh_timer';

let shippedRatings: Ratings | undefined;

/** The ratings the shipped table ends with, read once. */
function tableRatings(): Ratings {
  shippedRatings ??= ratingsFromJson(shippedTable.ratings);
  return shippedRatings;
}

/**
 * The match charts page's session: the charts are computed from the match's details, which it
 * shares with the match details page below it (a refresh there redraws the charts). Opened without
 * that page, it loads the details itself through a details controller of its own. While the fan chose
 * the live refresh and the match is under way, it refreshes the details on the SCORE tab's period
 * while the page is on screen, and tells a screen reader of the new balls, the innings break and the
 * result. A pull-down reloads them through the same gate; what ends after the page closed changes
 * nothing, and no timer is left.
 */
export class KvMatchChartsController implements ControllerHooks {
  readonly details: KvRecentDetailsController;
  readonly timer: LiveRefreshTimer;
  readonly announcer = new BallAnnouncer();
  readonly choice: KvLiveRefreshChoice;
  private readonly ownsDetails: boolean;
  private closed = false;
  private stopWatching: (() => void) | null = null;

  constructor(
    private readonly fixtureId: number | undefined,
    http?: HttpClient,
    choice?: KvLiveRefreshChoice,
  ) {
    this.ownsDetails = !registry.isRegistered(KvRecentDetailsController);
    this.details = this.ownsDetails
      ? new KvRecentDetailsController(http)
      : registry.find(KvRecentDetailsController);
    this.choice = choice ?? liveRefreshChoice();
    const details = this.details;
    this.timer = new LiveRefreshTimer({
      periodMs: scoreRefreshMs,
      refresh: () => details.refreshFixtureDetails(true),
      chosen: () => this.choice.enabled,
      // One last refresh shows the result; after it the finished match needs no timer.
      changing: () => isMatchUnderWay(details.fixtureDetails),
    });
    makeObservable<KvMatchChartsController>(this, {
      story: computed,
      winChance: computed,
      hasBalls: computed,
      hasCharts: computed,
      waiting: computed,
      underWay: computed,
      names: computed,
    });
  }

  onInit(): void {
    if (this.ownsDetails) void this.details.loadFixtureDetails(this.fixtureId ?? 0);
    // The details shown when the page opens are noted, not announced.
    this.stopWatching = watchAnnouncements(this.details, this.announcer, this.choice);
    this.timer.start();
  }

  onClose(): void {
    this.closed = true;
    this.stopWatching?.();
    this.stopWatching = null;
    this.timer.close();
    this.announcer.close();
    if (this.ownsDetails) this.details.onClose();
  }

  get fixture(): KvFixDetailsData {
    return this.details.fixtureDetails;
  }

  /** Every chart of every innings; computed once per details record. */
  get story(): MatchStory {
    return matchStory(this.details.fixtureDetails);
  }

  /**
   * The first side's win chance after every ball, from the innings the story draws; computed once
   * per details record, so each refresh that brings new balls extends the line.
   */
  get winChance(): ChanceLine {
    const details = this.details.fixtureDetails;
    // A match under way takes the ratings the SCORE tab takes, so that both show the same chance; a
    // finished one keeps the table's, which its own result (read later on the recent list) never moved.
    if (isMatchUnderWay(details)) {
      const live = winRatings();
      void live.version;
      return chanceLine(details, this.story, live.table, { ratings: live.ratings });
    }
    return chanceLine(details, this.story, shippedTable, { ratings: tableRatings() });
  }

  get hasBalls(): boolean {
    return (this.details.fixtureDetails.balls?.length ?? 0) > 0;
  }

  /** Some innings passed the checks on its balls: there is a chart to draw. */
  get hasCharts(): boolean {
    return this.story.innings.length > 0;
  }

  /** Whether the match is still under way, so the page shows when it was last brought up to date. */
  get underWay(): boolean {
    return isMatchUnderWay(this.details.fixtureDetails);
  }

  /** Player names by id: the line-up's, and those the deliveries carry. */
  get names(): ReadonlyMap<number, string> {
    const f = this.details.fixtureDetails;
    const out = new Map<number, string>();
    const note = (p: { id?: number; fullname?: string } | undefined) => {
      if (p?.id !== undefined && p.fullname !== undefined && !out.has(p.id))
        out.set(p.id, p.fullname);
    };
    for (const p of f.lineup ?? []) note(p);
    for (const b of f.balls ?? []) {
      note(b.batsman);
      note(b.batsmanone);
      note(b.batsmantwo);
      note(b.batsmanout);
    }
    return out;
  }

  /** Nothing to draw yet and a load under way: a refresh keeps the charts it has. */
  get waiting(): boolean {
    return this.details.detailsLoading && !this.hasBalls;
  }

  /**
   * The pull-down: loads the details again at once (or joins the refresh under way) and starts the
   * period again; an answer behind the charts shown is left out. Resolves when done, never rejects.
   */
  async refresh(): Promise<void> {
    if (this.closed) return;
    await this.timer.pulled(() => this.details.refreshFixtureDetails(false));
  }
}
