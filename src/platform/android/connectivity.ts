import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from '../connectivity';
import { isReachable } from '../reachability';

function typeOf(state: NetInfoState): ConnectionType {
  switch (state.type) {
    case 'none':
      return 'none';
    case 'wifi':
    case 'ethernet':
    case 'bluetooth':
    case 'vpn':
      return state.type;
    case 'cellular':
      return 'mobile';
    default:
      return state.isConnected === false ? 'none' : 'other';
  }
}

/** Connectivity from the platform's network information, with the app's own reachability test. */
export function createAndroidConnectivity(reachabilityUrl: string): Connectivity {
  // The library's background reachability polling is off: the app asks when it needs to know.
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
    isInternetReachable: () => isReachable(reachabilityUrl, fetch),
  };
}
