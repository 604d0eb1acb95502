import { debugLog } from '../app/log';
import { registry, type ControllerHooks } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import type { ConnectionType, Connectivity } from '../platform/connectivity';
import { platform } from '../platform/services';
import { KvInternetStatus } from './kv_internet_status';

/**
 * The connectivity watcher: tells the strip when the network goes and comes back, and runs the start-up
 * sequence again when it comes back before the settings were loaded. The start-up registers it for the
 * whole process; its subscriptions end only when it is removed from the registry.
 */
export class KvInternetResource implements ControllerHooks {
  readonly settings: KvAppSettingControl;
  readonly status: KvInternetStatus;
  private readonly connectivity: Connectivity;
  private readonly unsubscribers: (() => void)[] = [];
  private closed = false;
  private turns: Promise<void> = Promise.resolve();
  private reports = 0;
  hasConnection = false;
  wasOffline = false;

  constructor() {
    this.settings = registry.find(KvAppSettingControl);
    this.status = registry.find(KvInternetStatus);
    this.connectivity = platform().connectivity;
  }

  onClose(): void {
    this.closed = true;
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  /** A connection type is not enough: a network that cannot reach the internet counts as none. */
  private async reachable(type: ConnectionType): Promise<boolean> {
    this.hasConnection = type === 'none' ? false : await this.connectivity.isInternetReachable();
    return this.hasConnection;
  }

  /**
   * One first check, then the changes. Every report waits for the one before it, so a change while the
   * first check waits for its reachability answer is neither lost nor overtaken by that older answer;
   * reports that pile up meanwhile are taken as the newest of them.
   */
  async initialize(): Promise<void> {
    const first = this.inTurn(async () => {
      const connected = await this.reachable(await this.connectivity.check());
      if (this.closed) return;
      if (!connected) {
        this.wasOffline = true;
        this.status.offline();
        this.settings.connectionLost();
      } else {
        if (this.wasOffline) {
          this.wasOffline = false;
          this.status.online();
        }
        this.settings.internetFound();
      }
    });
    try {
      this.unsubscribers.push(
        this.connectivity.subscribe((type) => {
          const report = ++this.reports;
          // A report overtaken by a newer one while it waited for its turn says nothing new.
          void this.inTurn(async () => {
            if (report === this.reports) await this.onChange(type);
          });
        }),
      );
    } catch (error) {
      debugLog('KvInternetResource.initialize', error);
    }
    await first;
  }

  /** Runs `task` after every report taken before it; a failure is logged and ends only that report. */
  private inTurn(task: () => Promise<void>): Promise<void> {
    const next = this.turns
      .then(() => (this.closed ? undefined : task()))
      .catch((error: unknown) => debugLog('KvInternetResource', error));
    this.turns = next;
    return next;
  }

  private async onChange(type: ConnectionType): Promise<void> {
    const connected = await this.reachable(type);
    if (this.closed) return;
    if (!connected) {
      if (!this.wasOffline) this.status.offline();
      this.wasOffline = true;
      this.settings.connectionLost();
    } else if (this.wasOffline) {
      this.wasOffline = false;
      this.status.online();
      if (!this.settings.isSettingsLoaded) void this.settings.loadSettingsData();
    } else {
      this.settings.internetFound();
    }
  }
}

/** The watcher the start-up registered. */
export function kvInternetResource(): KvInternetResource {
  return registry.find(KvInternetResource);
}
