/**
 * The people, teams, venue and event of a real match as the provider describes them: ids (real_ids),
 * names split as the provider splits them, team codes, and pictures from the stand-in's own images
 * (a team the generated world knows keeps its code and logo; another gets its initials and the
 * logo of that code, or the placeholder when none is drawn).
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonObject } from '../../src/net/json';
import { fnv1a } from '../data/random';
import { sportsCdnPrefix, TEAMS } from '../data/sports_world';
import type { CricsheetMatch } from './cricsheet';
import { leagueId, personId, seasonId, teamId, venueId } from './real_ids';

const IMAGES = join(__dirname, '..', 'images');

/** Codes of well-known sides whose initials are not what the scoreboards write. */
const CODES: ReadonlyMap<string, string> = new Map([
  ['Netherlands', 'NED'],
  ['Queensland', 'QLD'],
  ['Chennai Super Kings', 'CSK'],
]);

export function teamCode(name: string): string {
  const known = TEAMS.find((t) => t.name === name)?.code ?? CODES.get(name);
  if (known !== undefined) return known;
  const words = name.split(/\s+/).filter((w) => w !== '');
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  return words.map((w) => w[0].toUpperCase()).join('');
}

function teamLogo(name: string): string {
  const known = TEAMS.find((t) => t.name === name && t.logo !== '');
  if (known !== undefined) return known.logo;
  const own = teamCode(name).toLowerCase();
  return existsSync(join(IMAGES, 'teams', `${own}.png`)) ? own : 'team_placeholder';
}

/** "KM Mack" is firstname "KM", lastname "Mack"; a one-word name is both. */
export function splitName(fullname: string): { firstname: string; lastname: string } {
  const cut = fullname.trim().lastIndexOf(' ');
  if (cut < 0) return { firstname: fullname, lastname: fullname };
  return { firstname: fullname.slice(0, cut), lastname: fullname.slice(cut + 1) };
}

/** Everyone the match names, by id: players, fielders (substitutes too) and officials. */
export function peopleOf(match: CricsheetMatch): Map<number, string> {
  const names = new Set<string>();
  for (const list of Object.values(match.info.players ?? {})) list.forEach((n) => names.add(n));
  for (const inn of match.innings) {
    for (const over of inn.overs ?? []) {
      for (const d of over.deliveries) {
        names.add(d.batter).add(d.non_striker).add(d.bowler);
        for (const w of d.wickets ?? []) {
          names.add(w.player_out);
          for (const f of w.fielders ?? []) if (f.name !== undefined) names.add(f.name);
        }
      }
    }
  }
  // The four lists Cricsheet names (and the reader checks); a member of another name is no list.
  const { umpires, tv_umpires: tv, match_referees: referees, reserve_umpires: reserves } = match.info.officials ?? {}; // prettier-ignore
  for (const list of [umpires, tv, referees, reserves]) list?.forEach((n) => names.add(n));
  for (const name of match.info.player_of_match ?? []) names.add(name);
  const out = new Map<number, string>();
  for (const name of names) out.set(personId(match, name), name);
  return out;
}

export class RealPeople {
  readonly people: Map<number, string>;

  constructor(
    readonly match: CricsheetMatch,
    private readonly base: string,
    private readonly updatedAt: string,
  ) {
    this.people = peopleOf(match);
  }

  private get cdn(): string {
    return sportsCdnPrefix(this.base);
  }

  id(name: string): number {
    return personId(this.match, name);
  }

  player(id: number | undefined): JsonObject | null {
    const fullname = id === undefined ? undefined : this.people.get(id);
    if (id === undefined || fullname === undefined) return null;
    return {
      resource: 'players',
      id,
      country_id: null,
      ...splitName(fullname),
      fullname,
      image_path: `${this.cdn}players/player_${(fnv1a(fullname) % 4) + 1}.png`,
      dateofbirth: null,
      gender: this.match.info.gender === 'female' ? 'f' : 'm',
      battingstyle: null,
      bowlingstyle: null,
      position: null,
      updated_at: this.updatedAt,
    };
  }

  official(name: string | undefined): JsonObject | null {
    if (name === undefined) return null;
    return {
      resource: 'officials',
      id: this.id(name),
      country_id: null,
      ...splitName(name),
      fullname: name,
      dateofbirth: null,
      gender: null,
      updated_at: this.updatedAt,
    };
  }

  teamId(name: string): number {
    return teamId(this.match, name);
  }

  team(name: string): JsonObject {
    return {
      resource: 'teams',
      id: this.teamId(name),
      name,
      code: teamCode(name),
      image_path: `${this.cdn}teams/${teamLogo(name)}.png`,
      country_id: null,
      national_team: this.match.info.team_type === 'international',
      updated_at: this.updatedAt,
    };
  }

  teamById(id: number): JsonObject | null {
    const name = this.match.info.teams.find((t) => this.teamId(t) === id);
    return name === undefined ? null : this.team(name);
  }

  venueId(): number | null {
    const name = this.match.info.venue;
    return name === undefined ? null : venueId(name);
  }

  venue(withCountry: boolean): JsonObject | null {
    const name = this.match.info.venue;
    if (name === undefined) return null;
    // Cricsheet often ends a ground's name with its city ("Bellerive Oval, Hobart"); the provider
    // keeps the two apart.
    const city = this.match.info.city;
    const suffix = city === undefined ? undefined : `, ${city}`;
    const out: JsonObject = {
      resource: 'venues',
      id: venueId(name),
      country_id: null,
      name: suffix !== undefined && name.endsWith(suffix) ? name.slice(0, -suffix.length) : name,
      city: city ?? null,
      image_path: `${this.cdn}venues/venue_${(fnv1a(name) % 4) + 1}.png`,
      capacity: null,
      floodlight: null,
    };
    // The match does not say the venue's country: the member is there, empty, as the provider
    // sends it for a venue it has no country for.
    if (withCountry) out.country = null;
    out.updated_at = this.updatedAt;
    return out;
  }

  /** The event's name, or a name for a match that belongs to none. */
  eventName(): string {
    return this.match.info.event?.name ?? 'Other matches';
  }

  leagueId(): number {
    return leagueId(this.eventName());
  }

  seasonId(): number {
    return seasonId(this.eventName(), String(this.match.info.season ?? ''));
  }

  league(): JsonObject {
    const name = this.eventName();
    const logo = this.match.info.team_type === 'international' ? 'intl' : /big bash/i.test(name) ? 'bbl' : 'lgnd'; // prettier-ignore
    return {
      resource: 'leagues',
      id: this.leagueId(),
      season_id: this.seasonId(),
      country_id: null,
      name,
      code: teamCode(name),
      image_path: `${this.cdn}leagues/${logo}.png`,
      type: this.match.info.team_type === 'international' ? 'phase' : 'league',
      updated_at: this.updatedAt,
    };
  }
}
