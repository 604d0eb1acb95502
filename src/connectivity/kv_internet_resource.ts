import { debugLog } from '../app/log';
import { registry } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import type { ConnectionType, Connectivity } from '../platform/connectivity';
import { platform } from '../platform/services';
import { KvInternetStatus } from './kv_internet_status';

/**
 * The connectivity watcher: tells the strip when the network goes and comes back, and runs the start-up
 * sequence again when it comes back before the settings were loaded. One instance for the process; its
 * subscriptions are never cancelled.
 */
export class KvInternetResource {
  readonly settings: KvAppSettingControl;
  readonly status: KvInternetStatus;
  private readonly connectivity: Connectivity;
  hasConnection = false;
  wasOffline = false;

  constructor() {
    this.settings = registry.find(KvAppSettingControl);
    this.status = registry.find(KvInternetStatus);
    this.connectivity = platform().connectivity;
  }

  /** A connection type is not enough: a network that cannot reach the internet counts as none. */
  private async reachable(type: ConnectionType): Promise<boolean> {
    this.hasConnection = type === 'none' ? false : await this.connectivity.isInternetReachable();
    return this.hasConnection;
  }

  async initialize(): Promise<void> {
    try {
      const first = await this.connectivity.check();
      if (!(await this.reachable(first))) {
        this.wasOffline = true;
        this.status.offline();
      } else if (this.wasOffline) {
        this.wasOffline = false;
        this.status.online();
      }
    } catch (error) {
      debugLog('KvInternetResource.initialize', error);
    }
    this.connectivity.subscribe((type) => {
      void this.onChange(type);
    });
  }

  private async onChange(type: ConnectionType): Promise<void> {
    if (!(await this.reachable(type))) {
      if (!this.wasOffline) this.status.offline();
      this.wasOffline = true;
    } else if (this.wasOffline) {
      this.wasOffline = false;
      this.status.online();
      if (!this.settings.isSettingsLoaded) void this.settings.loadSettingsData();
    }
  }
}

let instance: KvInternetResource | null = null;

/** The watcher, created at its first use (the start-up sequence's 3-second timer). */
export function kvInternetResource(): KvInternetResource {
  if (instance === null) instance = new KvInternetResource();
  return instance;
}

/** Forgets the watcher; for tests, which start each case from a new process state. */
export function resetKvInternetResource(): void {
  instance = null;
}
