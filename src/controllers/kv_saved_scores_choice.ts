import { action, makeObservable, observable } from 'mobx';

import { registry } from '../app/registry';
import { readKeepSaved, writeKeepSaved } from '../device/keep_saved_store';

/**
 * Whether the last scores are kept for when the network is gone: one choice, kept in the Local store
 * across runs. On until the fan turns it off; off, nothing is saved and nothing saved is shown.
 */
export class KvSavedScoresChoice {
  enabled: boolean;

  constructor() {
    this.enabled = readKeepSaved();
    makeObservable(this, { enabled: observable, setEnabled: action });
  }

  setEnabled(on: boolean): void {
    if (on === this.enabled) return;
    this.enabled = on;
    writeKeepSaved(on);
  }
}

/** The process's choice, registered for good by the first screen that asks for it. */
export function savedScoresChoice(): KvSavedScoresChoice {
  if (registry.isRegistered(KvSavedScoresChoice)) return registry.find(KvSavedScoresChoice);
  return registry.put(KvSavedScoresChoice, new KvSavedScoresChoice(), { permanent: true });
}
