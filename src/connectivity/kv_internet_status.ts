import { action, makeObservable, observable } from 'mobx';

import { TextSizes } from '../ui/text_sizes';

export const offlineText = 'OFFLINE (No Internet)';
export const onlineText = 'ONLINE';

/**
 * The state of the connectivity strip at the bottom of the pages. The delayed steps are never cancelled:
 * a hide that is still pending from `online()` lands even if the network went away again meanwhile.
 */
export class KvInternetStatus {
  stripHeight = 0.0;
  stripText = '';

  constructor() {
    makeObservable(this, {
      stripHeight: observable,
      stripText: observable,
      offline: action,
      online: action,
      setStripHeight: action,
    });
  }

  /** The delayed steps run after the action that scheduled them, so they are actions of their own. */
  setStripHeight(height: number): void {
    this.stripHeight = height;
  }

  offline(): void {
    this.stripText = offlineText;
    setTimeout(() => this.setStripHeight(TextSizes.kvSize(4)), 500);
  }

  online(): void {
    this.stripText = onlineText;
    setTimeout(() => this.setStripHeight(TextSizes.kvSize(4)), 500);
    setTimeout(() => this.setStripHeight(0), 2000);
  }
}
