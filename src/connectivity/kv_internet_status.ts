import { action, makeObservable, observable } from 'mobx';

import { TextSizes } from '../ui/text_sizes';

export const offlineText = 'OFFLINE (No Internet)';
export const onlineText = 'ONLINE';

/**
 * The state of the connectivity strip at the bottom of the pages. Each change of state cancels the steps
 * still pending from the one before, so a hide pending from `online()` cannot land after the network went
 * away again: an offline strip is never hidden.
 */
export class KvInternetStatus {
  stripHeight = 0.0;
  stripText = '';
  private pending: ReturnType<typeof setTimeout>[] = [];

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

  private later(ms: number, height: number): void {
    this.pending.push(setTimeout(() => this.setStripHeight(height), ms));
  }

  private cancelPending(): void {
    for (const timer of this.pending.splice(0)) clearTimeout(timer);
  }

  offline(): void {
    this.cancelPending();
    this.stripText = offlineText;
    this.later(500, TextSizes.kvSize(4));
  }

  online(): void {
    this.cancelPending();
    this.stripText = onlineText;
    this.later(500, TextSizes.kvSize(4));
    this.later(2000, 0);
  }
}
