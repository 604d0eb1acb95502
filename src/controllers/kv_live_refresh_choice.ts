import { action, makeObservable, observable } from 'mobx';

import { registry } from '../app/registry';
import { readLiveRefresh, writeLiveRefresh } from '../device/live_refresh_store';

/**
 * Whether live scores refresh by themselves: one choice, kept in the Local store across runs and shown
 * by every switch that changes it. Off until the fan turns it on.
 */
export class KvLiveRefreshChoice {
  enabled: boolean;

  constructor() {
    this.enabled = readLiveRefresh();
    makeObservable(this, { enabled: observable, setEnabled: action });
  }

  setEnabled(on: boolean): void {
    if (on === this.enabled) return;
    this.enabled = on;
    writeLiveRefresh(on);
  }
}

/** The process's choice, registered for good by the first screen that asks for it. */
export function liveRefreshChoice(): KvLiveRefreshChoice {
  if (registry.isRegistered(KvLiveRefreshChoice)) return registry.find(KvLiveRefreshChoice);
  return registry.put(KvLiveRefreshChoice, new KvLiveRefreshChoice(), { permanent: true });
}
