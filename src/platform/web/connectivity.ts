import type { ConnectionType, Connectivity } from '../connectivity';
import { isReachable } from '../reachability';

// A browser only tells whether it is on a network at all, through navigator.onLine and the window's
// online and offline events; it never names the kind of network.
function current(): ConnectionType {
  return navigator.onLine ? 'other' : 'none';
}

export function createWebConnectivity(reachabilityUrl: string): Connectivity {
  return {
    check: async () => current(),
    subscribe(listener) {
      const handler = () => listener(current());
      window.addEventListener('online', handler);
      window.addEventListener('offline', handler);
      return () => {
        window.removeEventListener('online', handler);
        window.removeEventListener('offline', handler);
      };
    },
    isInternetReachable: () => isReachable(reachabilityUrl, fetch),
  };
}
