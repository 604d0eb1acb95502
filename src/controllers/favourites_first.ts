import type { FavouriteTeam } from '../saved/favourite_teams_store';
import type { LiveMatchData } from '../records/live_watch';
import type { TeamOfAnswer } from './kv_favourite_teams';

/** A list split in two, each part in the list's own order: the matches a favourite plays, the others. */
export interface FavouritesSplit<T> {
  readonly yours: readonly T[];
  readonly rest: readonly T[];
}

const spoken = (name: string) => name.trim().toLowerCase();

/**
 * Whether `team` is one of `favourites`: by the provider's id when the answer gives one, and only by
 * name (in any case) when it gives none, as the live list names its teams without ids.
 */
export function isFavouriteTeam(
  team: TeamOfAnswer | undefined,
  favourites: readonly FavouriteTeam[],
): boolean {
  if (team === undefined) return false;
  if (team.id !== undefined) return favourites.some((favourite) => favourite.id === team.id);
  const name = spoken(team.name ?? '');
  return name !== '' && favourites.some((favourite) => spoken(favourite.name) === name);
}

/**
 * The matches of `items` a favourite plays in, then the others, each part keeping the list's order; every
 * item lands in exactly one part. With no favourites every item is in `rest`.
 */
export function favouritesFirst<T>(
  items: readonly T[],
  teamsOf: (item: T) => readonly (TeamOfAnswer | undefined)[],
  favourites: readonly FavouriteTeam[],
): FavouritesSplit<T> {
  if (favourites.length === 0) return { yours: [], rest: items };
  const yours: T[] = [];
  const rest: T[] = [];
  for (const item of items) {
    const plays = teamsOf(item).some((team) => isFavouriteTeam(team, favourites));
    (plays ? yours : rest).push(item);
  }
  return { yours, rest };
}

/** Which sides of a match are favourites, for the stars on its card. */
export interface FavouriteSides {
  readonly local: boolean;
  readonly visitor: boolean;
}

export function favouriteSides(
  local: TeamOfAnswer | undefined,
  visitor: TeamOfAnswer | undefined,
  favourites: readonly FavouriteTeam[],
): FavouriteSides {
  return {
    local: isFavouriteTeam(local, favourites),
    visitor: isFavouriteTeam(visitor, favourites),
  };
}

export const noFavouriteSides: FavouriteSides = { local: false, visitor: false };

/**
 * The live matches with a favourite's first, the others after them, each in the list's order; the live
 * list names its teams without ids, so they are matched by name.
 */
export function liveFavouritesFirst(
  matches: readonly LiveMatchData[],
  favourites: readonly FavouriteTeam[],
): readonly LiveMatchData[] {
  const { yours, rest } = favouritesFirst(matches, liveTeamsOf, favourites);
  return yours.length === 0 ? matches : [...yours, ...rest];
}

export function liveTeamsOf(match: LiveMatchData): readonly TeamOfAnswer[] {
  return [{ name: match.teamOneName }, { name: match.teamTwoName }];
}
