import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../app/log';

/**
 * The state of a pull-to-refresh: `onRefresh` runs `load` and `refreshing` stays true until it has
 * finished. A pull while one is running starts nothing more.
 */
export function useRefreshing(load: () => Promise<void>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    load()
      .catch((error: unknown) => debugLog('refresh', error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [load]);
  return { refreshing, onRefresh };
}
