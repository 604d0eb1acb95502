/*
 * Answers each request for the interface names with a fresh call to the native module.
 */
import KvNetworkInterfaces from '../../../modules/kv-network-interfaces';
import type { NetworkInterfaces } from '../network_interfaces';

export const androidNetworkInterfaces: NetworkInterfaces = {
  names: () => KvNetworkInterfaces.names(),
};
