import { platform } from '../platform/services';

/** The fan's choice that live scores refresh by themselves; absent until first set, which means off. */
export const liveRefreshKey = 'liveRefresh';

export function readLiveRefresh(): boolean {
  return platform().localStore.read(liveRefreshKey) === true;
}

export function writeLiveRefresh(on: boolean): void {
  platform().localStore.write(liveRefreshKey, on);
}
