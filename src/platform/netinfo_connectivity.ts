import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './connectivity';

const reachabilityTimeoutMs = 5000;

function typeOf(state: NetInfoState): ConnectionType {
  // A browser that is offline reports the type "unknown" with no connection: that is no connection too.
  if (state.type === 'none' || (state.type === 'unknown' && state.isConnected === false))
    return 'none';
  switch (state.type) {
    case 'wifi':
    case 'ethernet':
    case 'bluetooth':
    case 'vpn':
      return state.type;
    case 'cellular':
      return 'mobile';
    default:
      return 'other';
  }
}

/**
 * Connectivity from the platform's network information, with our own reachability test: a request to
 * `reachabilityUrl` that any 2xx answer passes.
 */
export function createNetInfoConnectivity(
  reachabilityUrl: string,
  fetchFn: typeof fetch,
): Connectivity {
  // The library's own background reachability polling is switched off: the app asks when it needs to know.
  NetInfo.configure({
    reachabilityUrl,
    reachabilityShouldRun: () => false,
    useNativeReachability: false,
  });
  return {
    async check() {
      return typeOf(await NetInfo.fetch());
    },
    subscribe(listener) {
      let first = true;
      return NetInfo.addEventListener((state) => {
        // The library reports the current state once on subscribing; only changes are news.
        if (first) {
          first = false;
          return;
        }
        listener(typeOf(state));
      });
    },
    async isInternetReachable() {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), reachabilityTimeoutMs);
      try {
        const answer = await fetchFn(reachabilityUrl, {
          method: 'GET',
          cache: 'no-store',
          signal: abort.signal,
        });
        return answer.status >= 200 && answer.status < 300;
      } catch {
        // No answer within the time-out, or no route at all: the internet cannot be reached.
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
