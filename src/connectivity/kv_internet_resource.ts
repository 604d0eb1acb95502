import { debugLog } from '../app/log';

/**
 * The connectivity watcher: one instance for the process, created at its first use. Watching the network
 * (the first check and the subscription) comes with the connectivity strip; until then `initialize` only
 * notes that it was asked.
 */
export class KvInternetResource {
  initialize(): void {
    debugLog('KvInternetResource.initialize');
  }
}

let instance: KvInternetResource | null = null;

export function kvInternetResource(): KvInternetResource {
  if (instance === null) instance = new KvInternetResource();
  return instance;
}
