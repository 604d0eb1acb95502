import { debugLog } from '../app/log';
import { platform } from '../platform/services';

/** The fan's favourite teams, as JSON text: a list of `{ id, name, code }` in the order they were starred. */
export const favouriteTeamsKey = 'favouriteTeams';

/** A favourite team: the provider's team id, with the name and code kept for showing. */
export interface FavouriteTeam {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

function isFavouriteTeam(value: unknown): value is FavouriteTeam {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name, code } = value as Record<string, unknown>;
  return Number.isSafeInteger(id) && typeof name === 'string' && typeof code === 'string';
}

/**
 * The favourites kept on the device; none when nothing is kept or when the kept value cannot be read
 * (then the next change writes a readable list over it).
 */
export function readFavouriteTeams(): FavouriteTeam[] {
  const stored = platform().localStore.read(favouriteTeamsKey);
  if (stored === undefined || stored === null) return [];
  try {
    const value: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
    if (Array.isArray(value) && value.every(isFavouriteTeam)) {
      return value.map(({ id, name, code }) => ({ id, name, code }));
    }
  } catch {
    // Not JSON: told below, like any other shape the app does not write.
  }
  debugLog('Favourite teams: the kept list cannot be read; starting with none');
  return [];
}

export function writeFavouriteTeams(teams: readonly FavouriteTeam[]): void {
  platform().localStore.write(
    favouriteTeamsKey,
    JSON.stringify(teams.map(({ id, name, code }) => ({ id, name, code }))),
  );
}
