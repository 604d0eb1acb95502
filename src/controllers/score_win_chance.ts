import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { formatNumber } from '../net/json';
import type { Balls } from '../records/kv_recent_score/kv_fix_details_data';
import { chaseLine, chanceSplitText, spokenChance } from '../win_chance/chance_texts';
import { liveChance, type BallSwing, type LiveChance } from '../win_chance/live_chance';
import { ballKey } from './ball_announcements';
import type { KvLiveRefreshChoice } from './kv_live_refresh_choice';
import type { KvRecentDetailsController } from './kv_recent_details_controller';
import { isMatchUnderWay } from './kv_score_refresh_control';
import type { KvWinRatings } from './kv_win_ratings';

/** The shortest time between two announcements of a swing in the win chance. */
export const swingGapMs = 60_000;
/** A change of this many percentage points or more is told. */
export const swingPoints = 10;

/** What the SCORE tab draws of the win chance: the bar with its texts, or the one line instead. */
export type WinChanceShown =
  | { kind: 'none'; text: string }
  | {
      kind: 'chance';
      /** "SYS 63% · MLS 37%". */
      split: string;
      /** The local side's share of the bar, 0 to 100. */
      localPercent: number;
      spoken: string;
      chase: string;
    };

export function shownOf(chance: LiveChance): WinChanceShown {
  if (chance.kind === 'none') return chance;
  return {
    kind: 'chance',
    split: chanceSplitText(chance.local, chance.visitor),
    localPercent: chance.local.percent,
    spoken: spokenChance(chance.local, chance.visitor),
    chase: chaseLine(chance.figures),
  };
}

/** "over 16.2: Garth to Perry, Catch Out", as the commentary line names a delivery. */
function ballWords(ball: Balls): string {
  const at = ball.ball === undefined ? '' : `over ${formatNumber(ball.ball)}: `;
  const bowler = ball.bowler?.fullname ?? '';
  const batter = ball.batsman?.fullname ?? '';
  const who = bowler === '' && batter === '' ? '' : `${bowler} to ${batter}, `;
  return `${at}${who}${ball.score?.name ?? ''}`.trim();
}

/**
 * Tells a screen reader of a swing in the win chance: once the chance has moved `swingPoints` or
 * more from the last one told (or the first one seen), at most once per `swingGapMs`, naming the
 * delivery that moved it most. A swing that comes sooner waits for the gap to end, and is told
 * then if it still stands.
 */
export class SwingAnnouncer {
  text = '';
  private known: Set<string> | null = null;
  /** The local side's percent last told, or first seen. */
  private base = 0;
  private since: BallSwing[] = [];
  private latest: Extract<LiveChance, { kind: 'chance' }> | null = null;
  private lastAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly clock: () => number = Date.now) {
    makeObservable(this, { text: observable });
  }

  /** Takes in the chance as it is now; tells a swing only when `speak` (the live refresh is on). */
  see(chance: LiveChance, speak: boolean): void {
    if (this.closed || chance.kind === 'none') return;
    const first = this.known === null;
    const known = this.known ?? new Set<string>();
    for (const swing of chance.swings) {
      const key = ballKey(swing.ball);
      if (known.has(key)) continue;
      known.add(key);
      if (!first) this.since.push(swing);
    }
    this.known = known;
    this.latest = chance;
    if (first || !speak) {
      // Nothing is told of what was on screen already, nor of balls that came while it was off.
      this.base = chance.local.percent;
      this.since = [];
      return;
    }
    this.tellWhenDue();
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tellWhenDue(): void {
    const chance = this.latest;
    if (chance === null || Math.abs(chance.local.percent - this.base) < swingPoints) return;
    if (this.timer !== null) return;
    const wait = this.lastAt === null ? 0 : this.lastAt + swingGapMs - this.clock();
    if (wait > 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.closed) this.tellWhenDue();
      }, wait);
      return;
    }
    const cause = this.since.reduce<BallSwing | undefined>(
      (best, s) =>
        best === undefined || Math.abs(s.after - s.before) > Math.abs(best.after - best.before)
          ? s
          : best,
      undefined,
    );
    const spoken = spokenChance(chance.local, chance.visitor);
    const text = cause === undefined ? spoken : `${spoken}, after ${ballWords(cause.ball)}`;
    this.base = chance.local.percent;
    this.since = [];
    this.lastAt = this.clock();
    runInAction(() => {
      this.text = text;
    });
  }
}

/**
 * The SCORE tab's win chance: worked out from the details each time they change (and when a
 * finished result moved the ratings), for a match under way only, and the screen reader told of
 * its swings while the live refresh is on. Owned by the tab's session.
 */
export class ScoreWinChance {
  readonly announcer: SwingAnnouncer;
  private stop: (() => void) | null = null;

  constructor(
    readonly details: KvRecentDetailsController,
    readonly ratings: KvWinRatings,
    readonly choice: KvLiveRefreshChoice,
    clock: () => number = Date.now,
  ) {
    this.announcer = new SwingAnnouncer(clock);
    makeObservable(this, { chance: computed, shown: computed });
  }

  /** The chance as it stands; null before the details are read and for a match not under way. */
  get chance(): LiveChance | null {
    const d = this.details;
    if (d.detailsLoading || !d.detailsRead || !isMatchUnderWay(d.fixtureDetails)) return null;
    void this.ratings.version;
    return liveChance(d.fixtureDetails, this.ratings.table, this.ratings.ratings);
  }

  get shown(): WinChanceShown | null {
    const chance = this.chance;
    return chance === null ? null : shownOf(chance);
  }

  start(): void {
    this.stop = reaction(
      () => this.chance,
      (chance) => {
        if (chance !== null) this.announcer.see(chance, this.choice.enabled);
      },
      { fireImmediately: true },
    );
  }

  close(): void {
    this.stop?.();
    this.stop = null;
    this.announcer.close();
  }
}
