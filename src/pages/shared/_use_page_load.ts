import { useLayoutEffect, useRef } from 'react';

/**
 * Starts the page's load once per page instance, before the first paint: the load sets its flag at
 * once, so the list of an earlier visit never shows for a frame. A second effect run (React's checks in
 * development) starts nothing more.
 */
export function usePageLoad(load: () => Promise<void>): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    // Loads never reject; the catch is for the promise rule only.
    load().catch(() => {});
  }, [load]);
}
