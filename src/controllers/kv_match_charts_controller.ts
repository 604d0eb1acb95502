import { computed, makeObservable } from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import type { HttpClient } from '../net/http';
import { matchStory, type MatchStory } from '../match_story/match_story';
import type { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import { KvRecentDetailsController } from './kv_recent_details_controller';

/**
 * The match charts page's session: the charts are computed from the match's details, which it
 * shares with the match details page below it (a refresh there, or the live refresh, redraws the
 * charts). Opened without that page, it loads the details itself through a details controller of
 * its own. A pull-down reloads them; what ends after the page closed changes nothing.
 */
export class KvMatchChartsController implements ControllerHooks {
  readonly details: KvRecentDetailsController;
  private readonly ownsDetails: boolean;
  private closed = false;

  constructor(
    private readonly fixtureId: number | undefined,
    http?: HttpClient,
  ) {
    this.ownsDetails = !registry.isRegistered(KvRecentDetailsController);
    this.details = this.ownsDetails
      ? new KvRecentDetailsController(http)
      : registry.find(KvRecentDetailsController);
    makeObservable<KvMatchChartsController>(this, {
      story: computed,
      hasBalls: computed,
      hasCharts: computed,
      waiting: computed,
      names: computed,
    });
  }

  onInit(): void {
    if (this.ownsDetails) void this.details.loadFixtureDetails(this.fixtureId ?? 0);
  }

  onClose(): void {
    this.closed = true;
    if (this.ownsDetails) this.details.onClose();
  }

  get fixture(): KvFixDetailsData {
    return this.details.fixtureDetails;
  }

  /** Every chart of every innings; computed once per details record. */
  get story(): MatchStory {
    return matchStory(this.details.fixtureDetails);
  }

  get hasBalls(): boolean {
    return (this.details.fixtureDetails.balls?.length ?? 0) > 0;
  }

  /** Some innings passed the checks on its balls: there is a chart to draw. */
  get hasCharts(): boolean {
    return this.story.innings.length > 0;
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

  /** Loads the details again; resolves when done, never rejects. */
  async refresh(): Promise<void> {
    if (this.closed) return;
    await this.details.loadFixtureDetails(this.details.fixtureDetails.id ?? this.fixtureId ?? 0);
  }
}
