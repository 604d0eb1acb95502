import { action, computed, makeObservable, observableRef } from 'mobx';

import { registry } from '../app/registry';
import {
  readFavouriteTeams,
  writeFavouriteTeams,
  type FavouriteTeam,
} from '../saved/favourite_teams_store';

/** How many teams a fan may star; one more is refused rather than pushing an older one out unseen. */
export const maxFavouriteTeams = 30;

/** A team as the answers name it: every field may be missing. */
export interface TeamOfAnswer {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
}

/** What a tap on a star did: the team was added or removed, or refused because the list is full. */
export type FavouriteToggle = 'added' | 'removed' | 'full';

/**
 * The fan's favourite teams, known by the provider's team id, in the order they were starred; kept in the
 * Local store across runs and read back when the app starts.
 */
export class KvFavouriteTeams {
  teams: readonly FavouriteTeam[];

  constructor() {
    this.teams = readFavouriteTeams();
    makeObservable(this, {
      teams: observableRef,
      ids: computed,
      toggle: action,
      remove: action,
    });
  }

  get ids(): ReadonlySet<number> {
    return new Set(this.teams.map((team) => team.id));
  }

  isFavourite(id: number | undefined): boolean {
    return id !== undefined && this.ids.has(id);
  }

  /** Adds a team that is not a favourite, removes one that is. A team without an id cannot be starred. */
  toggle(team: TeamOfAnswer & { readonly id: number }): FavouriteToggle {
    if (this.isFavourite(team.id)) {
      this.remove(team.id);
      return 'removed';
    }
    if (this.teams.length >= maxFavouriteTeams) return 'full';
    this.teams = [...this.teams, { id: team.id, name: team.name ?? '', code: team.code ?? '' }];
    writeFavouriteTeams(this.teams);
    return 'added';
  }

  remove(id: number): void {
    if (!this.isFavourite(id)) return;
    this.teams = this.teams.filter((team) => team.id !== id);
    writeFavouriteTeams(this.teams);
  }
}

/** The process's favourites, registered for good by the first screen that asks for them. */
export function favouriteTeams(): KvFavouriteTeams {
  if (registry.isRegistered(KvFavouriteTeams)) return registry.find(KvFavouriteTeams);
  return registry.put(KvFavouriteTeams, new KvFavouriteTeams(), { permanent: true });
}
