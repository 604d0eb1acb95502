import { computed, computedStruct, makeObservable, observable, reaction, runInAction } from 'mobx';

import { debugLog } from '../app/log';
import { platform } from '../platform/services';

/** The longest wait between two refreshes, however many failed in a row. */
export const longestWaitMs = 300_000;

/**
 * The wait before the next timed refresh after `failures` failed ones in a row: the period itself after
 * a success or the first failure, then twice as long with each further failure, at most five minutes.
 */
export function nextWaitMs(periodMs: number, failures: number): number {
  if (failures <= 1) return periodMs;
  return Math.min(periodMs * 2 ** (failures - 1), longestWaitMs);
}

/**
 * How one refresh ended: it brought data newer than what is shown, its answer was behind what is shown
 * ("no news": left out, neither a failure nor a new time of the last update), or it failed.
 */
export type RefreshOutcome = 'fresh' | 'no news' | 'failed';

export interface LiveRefreshOptions {
  /** The time between two refreshes that succeed. */
  periodMs: number;
  /** One timed refresh. */
  refresh(): Promise<RefreshOutcome>;
  /** The fan's choice; read in a reaction. */
  chosen(): boolean;
  /** Whether the screen's data can still change (a live match, not a finished one); read in a reaction. */
  changing?(): boolean;
}

interface Gates {
  chosen: boolean;
  changing: boolean;
  onScreen: boolean;
  foreground: boolean;
  online: boolean;
}

/**
 * The timed refresh of one screen. It runs only while the fan chose it, the screen is on top, the app in
 * the foreground and the device online: losing any of these drops the timer. Turning the choice on, and
 * coming back to the foreground or online, refreshes once at once and starts the timer again. A tick
 * while a refresh is under way is skipped; failures wait longer (`nextWaitMs`). Once closed, a refresh
 * that still ends changes nothing and no timer is left.
 */
export class LiveRefreshTimer {
  /** When the last refresh that succeeded ended (epoch milliseconds), timed or pulled. */
  lastSuccessAt: number | null = null;
  /** The last success is older than two periods. */
  stale = false;
  online = true;
  foreground = true;
  onScreen = true;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private staleTimer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private closed = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly options: LiveRefreshOptions) {
    makeObservable<LiveRefreshTimer, 'gates'>(this, {
      lastSuccessAt: observable,
      stale: observable,
      online: observable,
      foreground: observable,
      onScreen: observable,
      gates: computedStruct,
      active: computed,
    });
  }

  private get gates(): Gates {
    return {
      chosen: this.options.chosen(),
      changing: this.options.changing?.() ?? true,
      onScreen: this.onScreen,
      foreground: this.foreground,
      online: this.online,
    };
  }

  /** Whether timed refreshes run now. */
  get active(): boolean {
    const g = this.gates;
    return g.chosen && g.changing && g.onScreen && g.foreground && g.online;
  }

  /** Whether a refresh timer is waiting; for the tests of the screens. */
  get ticking(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.closed) return;
    const { appActivity, connectivity } = platform();
    this.setForeground(appActivity.current() === 'foreground');
    this.stops.push(appActivity.subscribe((state) => this.setForeground(state === 'foreground')));
    this.stops.push(connectivity.subscribe((type) => this.setOnline(type !== 'none')));
    this.stops.push(
      reaction(
        () => this.gates,
        (now, before) => this.gatesChanged(now, before),
      ),
    );
    // The screen was just loaded: the first timed refresh comes one period later.
    if (this.active) this.schedule(this.options.periodMs);
    connectivity
      .check()
      .then((type) => this.setOnline(type !== 'none'))
      .catch((error: unknown) => debugLog('live refresh', error));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const stop of this.stops.splice(0)) stop();
    this.clearTimer();
    this.clearStaleTimer();
  }

  setOnScreen(on: boolean): void {
    if (this.closed || this.onScreen === on) return;
    runInAction(() => {
      this.onScreen = on;
    });
  }

  /**
   * A pull-down: runs `pull` at once (or joins the refresh under way), then the period starts again.
   * Resolves when the refresh has ended; never rejects.
   */
  async pulled(pull: () => Promise<RefreshOutcome>): Promise<void> {
    if (this.running !== null) {
      await this.running;
      return;
    }
    await this.run(pull);
  }

  private setForeground(on: boolean): void {
    if (this.closed || this.foreground === on) return;
    runInAction(() => {
      this.foreground = on;
    });
  }

  private setOnline(on: boolean): void {
    if (this.closed || this.online === on) return;
    runInAction(() => {
      this.online = on;
    });
  }

  private gatesChanged(now: Gates, before: Gates): void {
    if (!now.chosen) {
      this.clearStaleTimer();
      runInAction(() => {
        this.stale = false;
      });
    }
    if (!this.active) {
      this.clearTimer();
      return;
    }
    const back =
      (now.chosen && !before.chosen) ||
      (now.foreground && !before.foreground) ||
      (now.online && !before.online);
    if (back) this.tick();
    else if (this.timer === null && this.running === null) this.schedule(this.options.periodMs);
  }

  private tick(): void {
    this.clearTimer();
    if (this.closed || this.running !== null) return;
    this.run(() => this.options.refresh()).catch((error: unknown) =>
      debugLog('live refresh', error),
    );
  }

  private async run(refresh: () => Promise<RefreshOutcome>): Promise<void> {
    const running = (async () => {
      let outcome: RefreshOutcome = 'failed';
      try {
        outcome = await refresh();
      } catch (error) {
        debugLog('live refresh', error);
      }
      this.ended(outcome);
    })();
    this.running = running;
    try {
      await running;
    } finally {
      this.running = null;
    }
    if (!this.closed && this.active)
      this.schedule(nextWaitMs(this.options.periodMs, this.failures));
  }

  private ended(outcome: RefreshOutcome): void {
    if (this.closed) return;
    if (outcome === 'failed') {
      this.failures++;
      return;
    }
    // The server answered: the next refresh comes one period later, even with an answer left out.
    this.failures = 0;
    if (outcome === 'no news') return;
    runInAction(() => {
      this.lastSuccessAt = Date.now();
      this.stale = false;
    });
    this.clearStaleTimer();
    if (!this.options.chosen()) return;
    this.staleTimer = setTimeout(() => {
      this.staleTimer = null;
      runInAction(() => {
        this.stale = true;
      });
    }, 2 * this.options.periodMs);
  }

  private schedule(ms: number): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tick();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private clearStaleTimer(): void {
    if (this.staleTimer !== null) clearTimeout(this.staleTimer);
    this.staleTimer = null;
  }
}
