import { makeObservable, observable } from 'mobx';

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
    makeObservable(this, { stripHeight: observable, stripText: observable });
  }

  offline(): void {
    this.stripText = offlineText;
    setTimeout(() => {
      this.stripHeight = TextSizes.kvSize(4);
    }, 500);
  }

  online(): void {
    this.stripText = onlineText;
    setTimeout(() => {
      this.stripHeight = TextSizes.kvSize(4);
    }, 500);
    setTimeout(() => {
      this.stripHeight = 0;
    }, 2000);
  }
}
