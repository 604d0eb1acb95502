import type { ControllerHooks } from '../app/registry';
import type { KvLiveRefreshChoice } from './kv_live_refresh_choice';
import type { LiveController } from './live_controller';
import { LiveRefreshTimer } from './live_refresh_timer';

/** How often the live matches are asked again while a list of them is on screen. */
export const liveListRefreshMs = 60_000;

/**
 * The timed refresh of the live matches for a page that lists them (the LIVE page, the core page's
 * cards): it runs while the fan chose it and the page is on top. The page owns it and tells it when it
 * is covered or shown again.
 */
export class LiveListRefreshControl implements ControllerHooks {
  readonly timer: LiveRefreshTimer;

  constructor(
    readonly live: LiveController,
    readonly choice: KvLiveRefreshChoice,
  ) {
    this.timer = new LiveRefreshTimer({
      periodMs: liveListRefreshMs,
      refresh: async () => ((await live.refreshLiveMatches()) ? 'fresh' : 'failed'),
      chosen: () => choice.enabled,
    });
  }

  onInit(): void {
    this.timer.start();
  }

  onClose(): void {
    this.timer.close();
  }
}
