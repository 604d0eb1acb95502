import { useCallback } from 'react';

import { registry, usePageControllers, type ControllerType } from '../../app/registry';
import { liveRefreshChoice } from '../../controllers/kv_live_refresh_choice';
import { LiveListRefreshControl } from '../../controllers/live_list_refresh_control';
import type { LiveController } from '../../controllers/live_controller';
import { useTimerOnScreen } from './use_timer_on_screen';

/**
 * The page's own timed refresh of the live matches, running while the page is on top of the stack (a
 * page pushed over it pauses it), and its pull-down through the same gate. Outside a navigator (a page
 * drawn alone) the page counts as on top.
 */
export function useLiveListRefresh(
  type: ControllerType<LiveListRefreshControl>,
  create: (live: LiveController) => LiveListRefreshControl,
  live: LiveController,
): { control: LiveListRefreshControl; pull: () => Promise<void> } {
  const control = usePageControllers(() => registry.put(type, create(live)));
  useTimerOnScreen(control.timer);
  const pull = useCallback(
    () =>
      control.timer.pulled(() =>
        live.loadLiveMatches().then(() => (live.isLiveLoading ? 'failed' : 'fresh')),
      ),
    [control, live],
  );
  return { control, pull };
}

/** The LIVE page's timer; a type of its own, so that it and the core page's each belong to their page. */
export class LiveStreamRefreshControl extends LiveListRefreshControl {}

/** The core page's timer over its live cards. */
export class KvCoreLiveRefreshControl extends LiveListRefreshControl {}

export const newLiveStreamRefresh = (live: LiveController) =>
  new LiveStreamRefreshControl(live, liveRefreshChoice());
export const newCoreLiveRefresh = (live: LiveController) =>
  new KvCoreLiveRefreshControl(live, liveRefreshChoice());
