import { platform } from '../platform/services';
import { favouriteTeamsKey } from '../saved/favourite_teams_store';
import { keepSavedKey } from './keep_saved_store';
import { liveRefreshKey } from './live_refresh_store';
import { themeChoiceKey } from './theme_store';

/** The first-run marker: absent until the first ads start has run, then false for good. */
export const newOpenKey = 'newOpen';

/** The keys the program entry loads when it opens the Local store. */
export const storedKeys = [
  newOpenKey,
  liveRefreshKey,
  favouriteTeamsKey,
  themeChoiceKey,
  keepSavedKey,
] as const;

export function readStorage(): boolean | undefined {
  const value = platform().localStore.read(newOpenKey);
  return typeof value === 'boolean' ? value : undefined;
}

export function writeStorage(): void {
  platform().localStore.write(newOpenKey, false);
}
