import type { NetworkInterfaces } from '../network_interfaces';

declare global {
  // A browser cannot list network interfaces. The web build reports none, or the names a browser test
  // puts here to play a device with a VPN.
  var __kestrovaNetworkInterfaces: string[] | undefined;
}

export const webNetworkInterfaces: NetworkInterfaces = {
  names: async () => [...(globalThis.__kestrovaNetworkInterfaces ?? [])],
};
