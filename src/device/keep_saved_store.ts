import { platform } from '../platform/services';

/** The fan's choice that the last scores are kept for when the network is gone; absent means on. */
export const keepSavedKey = 'keepSavedScores';

export function readKeepSaved(): boolean {
  return platform().localStore.read(keepSavedKey) !== false;
}

export function writeKeepSaved(on: boolean): void {
  platform().localStore.write(keepSavedKey, on);
}
