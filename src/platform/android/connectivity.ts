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
      // The library calls a new listener at once with the state it knows, then on every change. Every
      // report is passed on: the first may already be a change, and a repeated state is harmless to a
      // listener that reacts to transitions only.
      return NetInfo.addEventListener((state) => listener(typeOf(state)));
    },
    isInternetReachable: () => isReachable(reachabilityUrl, fetch),
  };
}
