/**
 * The cricket world behind the Sports data proxy stand-in: countries, venues, officials, leagues
 * with their seasons and stages, teams with squads of players. Everything is fixed or drawn from
 * the seeded random source, so every run knows the same world; only the fixtures' dates move with
 * the day (sports_fixtures.ts).
 *
 * Pictures are the stand-in's own files under `/images/`. The provider's image CDN prefix is that
 * folder's address (`sportsCdnPrefix`): logos are the prefix followed by a file name, and one team
 * (Malmö Mariners) sends the bare prefix as its "image_path", the case the app replaces by its
 * fallback picture.
 */
import type { JsonObject, JsonValue } from '../../src/net/json';
import { randomFor } from './random';

/** Path of the stand-in's image folder; the CDN prefix is the stand-in's address followed by it. */
export const SPORTS_CDN_PATH = '/images/';

/** The provider's image CDN prefix as the stand-in answers it, e.g. "http://127.0.0.1:4310/images/". */
export function sportsCdnPrefix(base: string): string {
  // `base` must come without a trailing slash, since the path already begins with one. The result
  // ends in a slash, so callers append folder and file name directly.
  return `${base}${SPORTS_CDN_PATH}`;
}

/**
 * Referred to by id from venues, officials, leagues and teams. Only `countryById` checks such a
 * reference, and only when it is called.
 */
export interface Country {
  id: number;
  continentId: number;
  name: string;
  /** Badge under /images/countries/, or none. */
  badge?: string;
}

/**
 * `allVenues` draws from this list by index, so adding, removing or reordering an entry changes
 * the generated venues. A new country also needs its names in `CITIES`.
 */
export const COUNTRIES: readonly Country[] = [
  { id: 11, continentId: 4, name: 'Australia', badge: 'aus' },
  { id: 12, continentId: 2, name: 'India', badge: 'ind' },
  { id: 13, continentId: 4, name: 'New Zealand', badge: 'nz' },
  { id: 14, continentId: 2, name: 'Pakistan', badge: 'pak' },
  { id: 15, continentId: 1, name: 'England', badge: 'eng' },
  { id: 16, continentId: 3, name: 'South Africa', badge: 'rsa' },
  { id: 17, continentId: 2, name: 'United Arab Emirates', badge: 'uae' },
  { id: 18, continentId: 1, name: 'Switzerland', badge: 'sui' },
  { id: 19, continentId: 1, name: 'Sweden', badge: 'swe' },
  { id: 20, continentId: 1, name: 'Germany', badge: 'ger' },
  { id: 21, continentId: 1, name: 'Spain', badge: 'esp' },
  { id: 22, continentId: 5, name: 'Canada' },
];

/**
 * Throws instead of returning undefined, as the other lookups by id here do: a wrong id in the
 * fixed tables then shows up at once and not as a half-filled record.
 */
export function countryById(id: number): Country {
  const country = COUNTRIES.find((c) => c.id === id);
  if (country === undefined) throw new Error(`sports world: no country ${id}`);
  return country;
}

/**
 * Shared by the fixed grounds and the generated venues. The optional fields exist so that the
 * answer can contain nulls for a reader to cope with.
 */
export interface Venue {
  id: number;
  countryId: number;
  name: string;
  /**
   * Becomes null in the JSON when absent.
   */
  city?: string;
  /** Picture under /images/venues/, or none. */
  picture?: string;
  /**
   * Absent and 0 are different cases: Köln's ground has none and is sent as null, Zürich's has 0
   * and is sent as 0.
   */
  capacity?: number;
  floodlight: boolean;
}

/** The grounds the fixtures are played at; the 1,000-venue list starts with them. */
export const GROUNDS: readonly Venue[] = [
  { id: 201, countryId: 12, name: 'Narmada Cricket Stadium', city: 'Indore', picture: 'venue_1', capacity: 45000, floodlight: true },
  { id: 202, countryId: 11, name: 'Harbourside Oval', city: 'Sydney', picture: 'venue_2', capacity: 48000, floodlight: true },
  { id: 203, countryId: 11, name: 'Swan River Stadium', city: 'Perth', picture: 'venue_3', capacity: 60000, floodlight: true },
  { id: 204, countryId: 11, name: 'Yarra Park Ground', city: 'Melbourne', picture: 'venue_4', capacity: 90000, floodlight: true },
  { id: 205, countryId: 13, name: 'Seddon Park Reserve', city: 'Hamilton', picture: 'venue_1', floodlight: false },
  { id: 206, countryId: 15, name: 'Old Foundry Ground', city: 'Manchester', picture: 'venue_2', capacity: 26000, floodlight: true },
  { id: 207, countryId: 16, name: 'Boland Vineyard Park', city: 'Paarl', capacity: 10000, floodlight: true },
  { id: 208, countryId: 17, name: 'Desert Pearl Stadium', city: 'Dubai', picture: 'venue_3', capacity: 25000, floodlight: true },
  { id: 209, countryId: 18, name: 'Stadion Allmend Zürich', city: 'Zürich', picture: 'venue_4', capacity: 0, floodlight: false },
  { id: 210, countryId: 20, name: 'Rheinwiese Köln', city: 'Köln', floodlight: false },
  { id: 211, countryId: 14, name: 'Gaddafi Garden Ground', city: 'Lahore', picture: 'venue_1', capacity: 27000, floodlight: true },
  { id: 212, countryId: 16, name: 'Highveld Bullring', city: 'Johannesburg', picture: 'venue_2', capacity: 28000, floodlight: true },
]; // prettier-ignore

export function groundById(id: number): Venue {
  // Searches the twelve fixed grounds only. The id of a generated venue, such as 1001, throws here
  // although `allVenues` contains it.
  const venue = GROUNDS.find((v) => v.id === id);
  if (venue === undefined) throw new Error(`sports world: no ground ${id}`);
  return venue;
}

/**
 * Has no picture and no gender field; `officialJson` writes the gender as a constant.
 */
export interface Official {
  id: number;
  countryId: number;
  firstname: string;
  lastname: string;
  /**
   * Year, month and day as text, passed through to the JSON without parsing.
   */
  dateofbirth: string;
}

export const OFFICIALS: readonly Official[] = [
  { id: 501, countryId: 15, firstname: 'Graham', lastname: 'Ashdown', dateofbirth: '1971-04-12' },
  { id: 502, countryId: 12, firstname: 'Vikram', lastname: 'Sethi', dateofbirth: '1975-09-30' },
  { id: 503, countryId: 11, firstname: 'Colin', lastname: 'McAllister', dateofbirth: '1969-01-22' },
  { id: 504, countryId: 16, firstname: 'Thabo', lastname: 'Nkosi', dateofbirth: '1978-06-05' },
  { id: 505, countryId: 13, firstname: 'Rhys', lastname: 'Tawhiri', dateofbirth: '1980-11-17' },
  { id: 506, countryId: 14, firstname: 'Imran', lastname: 'Qadir', dateofbirth: '1973-03-08' },
  { id: 507, countryId: 18, firstname: 'Jürg', lastname: 'Bächli', dateofbirth: '1977-07-19' },
  { id: 508, countryId: 19, firstname: 'Åsa', lastname: 'Lindqvist', dateofbirth: '1984-02-14' },
];

/**
 * Stage ids are unique over all leagues, and the standings rows refer to them by number. The
 * legend ids are built from them as id * 10 plus 1 to 3, so neighbouring stages do not collide.
 */
export interface Stage {
  id: number;
  name: string;
  code: string;
  type: string;
}

/**
 * The season's id is what the standings are looked up by; each season here has its own entry in
 * `STANDINGS`.
 */
export interface Season {
  id: number;
  /**
   * Repeats the id of the league that holds the season. `seasonOf` takes the id from the league
   * itself, so the two have to be changed together.
   */
  leagueId: number;
  name: string;
  code: string;
  /**
   * `seasonOf` copies this list before handing it on, which keeps the shared table read-only.
   */
  stages: readonly Stage[];
}

/**
 * A league holds at most one season, so a season id leads to exactly one league as long as ids are
 * not reused.
 */
export interface League {
  id: number;
  countryId: number;
  name: string;
  code: string;
  type: string;
  /** Logo under /images/leagues/. */
  logo: string;
  /** The current season; absent for a league between seasons. */
  season?: Season;
}

/**
 * The order here is the order of the leagues answer. Several entries may share a logo, as the
 * three international ones do with `intl`, and Legends League shows the case without a season.
 */
export const LEAGUES: readonly League[] = [
  {
    id: 3, countryId: 12, name: 'Twenty20 International', code: 'T20I', type: 'phase', logo: 'intl',
    season: { id: 1101, leagueId: 3, name: '2026', code: '2026', stages: [{ id: 3101, name: 'T20I', code: 'T20I', type: 'Group' }] },
  },
  {
    id: 4, countryId: 12, name: 'One Day International', code: 'ODI', type: 'phase', logo: 'intl',
    season: { id: 1102, leagueId: 4, name: '2026', code: '2026', stages: [{ id: 3201, name: 'ODI', code: 'ODI', type: 'Group' }] },
  },
  {
    id: 7, countryId: 12, name: 'Test Championship', code: 'TEST', type: 'phase', logo: 'intl',
    season: { id: 1103, leagueId: 7, name: '2025/2027', code: '2025/2027', stages: [{ id: 3301, name: 'Test Championship', code: 'WTC', type: 'Group' }] },
  },
  {
    id: 5, countryId: 11, name: 'Big Bash League', code: 'BBL', type: 'league', logo: 'bbl',
    season: {
      id: 1105, leagueId: 5, name: '2026/2027', code: '2026/2027',
      stages: [
        { id: 3501, name: 'Regular Season', code: 'RS', type: 'Group' },
        { id: 3502, name: 'Play Offs', code: 'PO', type: 'Knock Out' },
      ],
    },
  },
  {
    id: 11, countryId: 16, name: 'SA20', code: 'SA20', type: 'league', logo: 'sa20',
    season: {
      id: 1111, leagueId: 11, name: '2026/2027', code: '2026/2027',
      stages: [
        { id: 3601, name: 'REGULAR Season', code: 'RS', type: 'Group' },
        { id: 3602, name: 'Qualifier 1', code: 'Q1', type: 'Knock Out' },
      ],
    },
  },
  {
    id: 14, countryId: 17, name: 'International League T20', code: 'ILT20', type: 'league', logo: 'ilt20',
    season: { id: 1114, leagueId: 14, name: '2026/2027', code: '2026/2027', stages: [{ id: 3701, name: 'League Stage', code: 'LS', type: 'Group' }] },
  },
  {
    id: 21, countryId: 18, name: 'Continental T20 Cup', code: 'CT20', type: 'cup', logo: 'ct20',
    season: { id: 1121, leagueId: 21, name: '2026', code: '2026', stages: [{ id: 3801, name: 'Group Stage', code: 'GS', type: 'Group' }] },
  },
  { id: 30, countryId: 15, name: 'Legends League', code: 'LGD', type: 'league', logo: 'lgnd' },
]; // prettier-ignore

export function leagueById(id: number): League {
  // Throws for an unknown id, so `leagueJson` can be given the result directly.
  const league = LEAGUES.find((l) => l.id === id);
  if (league === undefined) throw new Error(`sports world: no league ${id}`);
  return league;
}

/**
 * The fixed part of a team. Its players are not listed here but generated from `id`, `countryId`
 * and `names` when `squadOf` is first asked for them.
 */
export interface TeamPlan {
  id: number;
  name: string;
  code: string;
  /** Logo under /images/teams/; "" sends the bare CDN prefix. */
  logo: string;
  /**
   * Also becomes the country of every player in the squad, whatever the name list.
   */
  countryId: number;
  /**
   * Sent as `national_team`; it has no influence on how the squad is made.
   */
  national: boolean;
  /** Where the squad's names come from. */
  names: 'en' | 'south_asia' | 'europe';
}

/**
 * Player ids contain the team id, and the squad's random source is named after it, so renumbering
 * a team gives it other players. Logos are file names and need not match the code: Köln Kometen
 * has the code `KÖK` but the logo `kok`, so do not build one from the other.
 */
export const TEAMS: readonly TeamPlan[] = [
  { id: 10, name: 'India', code: 'IND', logo: 'ind', countryId: 12, national: true, names: 'south_asia' },
  { id: 11, name: 'Australia', code: 'AUS', logo: 'aus', countryId: 11, national: true, names: 'en' },
  { id: 12, name: 'New Zealand', code: 'NZ', logo: 'nz', countryId: 13, national: true, names: 'en' },
  { id: 13, name: 'Pakistan', code: 'PAK', logo: 'pak', countryId: 14, national: true, names: 'south_asia' },
  { id: 14, name: 'England', code: 'ENG', logo: 'eng', countryId: 15, national: true, names: 'en' },
  { id: 15, name: 'South Africa', code: 'SA', logo: 'rsa', countryId: 16, national: true, names: 'en' },
  { id: 20, name: 'Perth Scorchers', code: 'PS', logo: 'ps', countryId: 11, national: false, names: 'en' },
  { id: 21, name: 'Sydney Sixers', code: 'SS', logo: 'ss', countryId: 11, national: false, names: 'en' },
  { id: 22, name: 'Melbourne Stars', code: 'MS', logo: 'ms', countryId: 11, national: false, names: 'en' },
  { id: 23, name: 'Brisbane Heat', code: 'BH', logo: 'bh', countryId: 11, national: false, names: 'en' },
  { id: 30, name: 'Paarl Royals', code: 'PR', logo: 'pr', countryId: 16, national: false, names: 'en' },
  { id: 31, name: 'Joburg Super Kings', code: 'JSK', logo: 'jsk', countryId: 16, national: false, names: 'en' },
  { id: 32, name: 'Pretoria Capitals', code: 'PC', logo: 'pc', countryId: 16, national: false, names: 'en' },
  { id: 33, name: 'Sunrisers Eastern Cape', code: 'SEC', logo: 'sec', countryId: 16, national: false, names: 'en' },
  { id: 40, name: 'Dubai Capitals', code: 'DC', logo: 'dc', countryId: 17, national: false, names: 'south_asia' },
  { id: 41, name: 'Gulf Giants', code: 'GG', logo: 'gg', countryId: 17, national: false, names: 'south_asia' },
  { id: 42, name: 'Abu Dhabi Knight Riders', code: 'ADKR', logo: 'adkr', countryId: 17, national: false, names: 'south_asia' },
  { id: 43, name: 'Sharjah Warriorz', code: 'SW', logo: 'sw', countryId: 17, national: false, names: 'south_asia' },
  { id: 50, name: 'Zürich Lions', code: 'ZUL', logo: 'zul', countryId: 18, national: false, names: 'europe' },
  { id: 51, name: 'Malmö Mariners', code: 'MAL', logo: '', countryId: 19, national: false, names: 'europe' },
  { id: 52, name: 'Köln Kometen', code: 'KÖK', logo: 'kok', countryId: 20, national: false, names: 'europe' },
  { id: 53, name: 'Cádiz Corsarios', code: 'CAD', logo: 'cad', countryId: 21, national: false, names: 'europe' },
]; // prettier-ignore

export function teamById(id: number): TeamPlan {
  // Every use of a team id passes through here, including `squadOf` and the ranking tables, so an
  // unknown id fails with the same message in each of them.
  const team = TEAMS.find((t) => t.id === id);
  if (team === undefined) throw new Error(`sports world: no team ${id}`);
  return team;
}

/**
 * The role as it is sent with a player, reduced to id and name.
 */
export interface Position {
  id: number;
  name: string;
}

/**
 * `as const` keeps the four keys as literal names, from which `SQUAD_ROLES` takes its type; a
 * misspelt role there does not compile.
 */
export const POSITIONS = {
  batsman: { id: 1, name: 'Batsman' },
  bowler: { id: 2, name: 'Bowler' },
  keeper: { id: 3, name: 'Wicketkeeper' },
  allrounder: { id: 4, name: 'Allrounder' },
} as const;

/**
 * Made only by `makeSquad`. The optional fields are sent as null by `playerJson`, not left out.
 */
export interface Player {
  /**
   * Team id times 100 plus the place in the squad counted from 1, so team 22 has players 2201 to
   * 2215. `playerById` depends on this layout, which leaves room for at most 99 players a team.
   */
  id: number;
  teamId: number;
  countryId: number;
  firstname: string;
  lastname: string;
  /** Picture under /images/players/, or none. */
  picture?: string;
  dateofbirth: string;
  battingstyle: string;
  /**
   * Present for bowlers and allrounders only.
   */
  bowlingstyle?: string;
  /** Absent for the last man of the European sides: the provider does not always know it. */
  position?: Position;
}

const FIRST_NAMES = {
  en: ['James', 'Oliver', 'Mitchell', 'Travis', 'Ben', 'Harry', 'Liam', 'Josh', 'Sam', 'Tom', 'Glenn', 'Adam', 'Nathan', 'Cameron', 'Marcus', 'Daniel', 'Aiden', 'Kyle'],
  south_asia: ['Rohit', 'Virat', 'Shubman', 'Arjun', 'Babar', 'Shaheen', 'Fakhar', 'Hasan', 'Kuldeep', 'Ravindra', 'Mohammad', 'Imad', 'Sanju', 'Yashasvi', 'Naseem', 'Saim', 'Abrar', 'Rinku'],
  europe: ['Jörg', 'Søren', 'José', 'Björn', 'François', 'Lukas', 'Mateo', 'Håkan', 'Niklas', 'Andrés', 'Felix', 'Örjan', 'Pablo', 'Jonas', 'René', 'Tobias', 'Iñigo', 'Emil'],
}; // prettier-ignore

const LAST_NAMES = {
  en: ['Carey', 'Hartley', 'Brooks', 'Whitfield', 'Maddox', 'Penrose', 'Kingsley', 'Ashford', 'Dunmore', 'Fairweather', 'Holloway', 'Langford', 'Merriman', 'Thornbury', 'Wexley', 'Stanwick', 'Redgrave', 'Calloway'],
  south_asia: ['Sharma', 'Iqbal', 'Patel', 'Qureshi', 'Reddy', 'Malik', 'Chauhan', 'Afridi', 'Nair', 'Siddiqui', 'Rana', 'Butt', 'Joshi', 'Rizwan', 'Kapoor', 'Zaman', 'Gill', 'Ashraf'],
  europe: ['Müller', 'Søndergaard', 'García', 'Lindström', 'Lefèvre', 'Köhler', 'Núñez', 'Åberg', 'Schäfer', 'Peña', 'Brändli', 'Ekström', 'Muñoz', 'Weiß', 'Dubois', 'Hüsler', 'Ibáñez', 'Nyström'],
}; // prettier-ignore

const BOWLING_STYLES = ['right-arm-fast', 'right-arm-medium', 'left-arm-fast', 'slow-left-arm-orthodox', 'right-arm-offbreak', 'legbreak']; // prettier-ignore
const PICTURES = ['player_1', 'player_2', 'player_3', 'player_4'];

/** Squad of 15: two openers, three batsmen, a keeper, two allrounders, seven bowlers. */
const SQUAD_ROLES: readonly (keyof typeof POSITIONS)[] = [
  'batsman', 'batsman', 'batsman', 'batsman', 'keeper', 'allrounder', 'allrounder', 'bowler',
  'bowler', 'bowler', 'bowler', 'batsman', 'bowler', 'allrounder', 'bowler',
]; // prettier-ignore

function makeSquad(team: TeamPlan): Player[] {
  // Each team has its own named source, so the squads do not depend on the order in which they are
  // first requested, and a change to one team leaves the others alone.
  const rng = randomFor(`sports.squad.${team.id}`);
  // Copies are needed because `take` removes what it picks. Working on the shared lists, the first
  // team would use up 15 of the 18 names and leave only 3 for the next team with the same list.
  const firsts = [...FIRST_NAMES[team.names]];
  const lasts = [...LAST_NAMES[team.names]];
  // Removes a random name and returns it, so no first name and no last name occurs twice in a
  // squad. The list must not be empty: a squad longer than 18 would run out and get undefined
  // names.
  const take = (list: string[]): string => list.splice(rng.int(0, list.length - 1), 1)[0];
  return SQUAD_ROLES.map((role, i): Player => {
    const bowls = role === 'bowler' || role === 'allrounder';
    // Drawn before everything else for the player. The fields below draw in the order they are
    // written, so moving, adding or removing one gives different values to the rest of the squad.
    const year = rng.int(1988, 2004);
    // Some draws happen only in certain cases: a picture is picked only if the first roll is not
    // 0, and a bowling style only for those who bowl. The day stops at 28 so that the date exists
    // in every month. For a European side index 10 loses its position but, being a bowler by role,
    // keeps a bowling style: player 5011 is one.
    return {
      id: team.id * 100 + i + 1,
      teamId: team.id,
      countryId: team.countryId,
      firstname: take(firsts),
      lastname: take(lasts),
      picture: rng.int(0, 4) === 0 ? undefined : rng.pick(PICTURES),
      dateofbirth: `${year}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}`,
      battingstyle: rng.int(0, 3) === 0 ? 'left-hand-bat' : 'right-hand-bat',
      bowlingstyle: bowls ? rng.pick(BOWLING_STYLES) : undefined,
      position: i === 10 && team.names === 'europe' ? undefined : POSITIONS[role],
    };
  });
}

/**
 * Squads already made, by team id. It lives as long as the module and is never cleared.
 */
const squads = new Map<number, Player[]>();

/** The team's 15 players; the first eleven are its playing XI, in batting order. */
export function squadOf(teamId: number): Player[] {
  // Makes the squad on the first request and returns the same array afterwards. Callers share it,
  // so sorting or changing it in place would alter the squad, and with it the playing XI, for
  // everyone.
  let squad = squads.get(teamId);
  if (squad === undefined) {
    // An unknown team throws in `teamById` before anything is stored, so a failed lookup leaves no
    // entry behind.
    squad = makeSquad(teamById(teamId));
    squads.set(teamId, squad);
  }
  return squad;
}

export function playerById(id: number): Player {
  // Dividing by 100 recovers the team: 2207 / 100 rounds down to 22, whose squad is then searched.
  // An id with an unknown team, such as 9901, fails with the message about the team; 2216 gets
  // past that and fails with the one about the player.
  const player = squadOf(Math.floor(id / 100)).find((p) => p.id === id);
  if (player === undefined) throw new Error(`sports world: no player ${id}`);
  return player;
}

// ---------------------------------------------------------------------------------------------
// JSON of the world's records, as the provider writes them (keys the app does not read included)

export function countryJson(base: string, country: Country, updatedAt: string): JsonObject {
  // A country without a badge, such as Canada, gets a null picture, not a missing key.
  return {
    resource: 'countries',
    id: country.id,
    continent_id: country.continentId,
    name: country.name,
    image_path:
      country.badge === undefined ? null : `${sportsCdnPrefix(base)}countries/${country.badge}.png`,
    updated_at: updatedAt,
  };
}

/**
 * Writes a fixed ground and a generated venue alike. `withCountry` decides whether the whole
 * country record is nested or only its id is given.
 */
export function venueJson(
  base: string,
  venue: Venue,
  updatedAt: string,
  withCountry: boolean,
): JsonObject {
  // The nulls are chosen with `??` and a test for undefined, not by truthiness, so a capacity of 0
  // stays 0.
  const out: JsonObject = {
    resource: 'venues',
    id: venue.id,
    country_id: venue.countryId,
    name: venue.name,
    city: venue.city ?? null,
    image_path:
      venue.picture === undefined ? null : `${sportsCdnPrefix(base)}venues/${venue.picture}.png`,
    capacity: venue.capacity ?? null,
    floodlight: venue.floodlight,
  };
  // Added before `updated_at`, so that the stamp stays the last key. The nested country gets the
  // same stamp, and a venue with an unknown `countryId` throws here but not when the country is
  // left out.
  if (withCountry) out.country = countryJson(base, countryById(venue.countryId), updatedAt);
  out.updated_at = updatedAt;
  return out;
}

/**
 * `fullname` is joined from the two names on each call, so it cannot drift from them.
 */
export function officialJson(official: Official, updatedAt: string): JsonObject {
  return {
    resource: 'officials',
    id: official.id,
    country_id: official.countryId,
    firstname: official.firstname,
    lastname: official.lastname,
    fullname: `${official.firstname} ${official.lastname}`,
    dateofbirth: official.dateofbirth,
    gender: 'm',
    updated_at: updatedAt,
  };
}

/**
 * An empty logo must not go through the second branch, which would produce the path `teams/.png`
 * instead of the bare prefix.
 */
export function teamImage(base: string, team: TeamPlan): string {
  return team.logo === ''
    ? sportsCdnPrefix(base)
    : `${sportsCdnPrefix(base)}teams/${team.logo}.png`;
}

/**
 * The short form of a team, without its squad; players are written separately by `playerJson`.
 */
export function teamJson(base: string, team: TeamPlan, updatedAt: string): JsonObject {
  return {
    resource: 'teams',
    id: team.id,
    name: team.name,
    code: team.code,
    image_path: teamImage(base, team),
    country_id: team.countryId,
    national_team: team.national,
    updated_at: updatedAt,
  };
}

/**
 * Leaves out the player's team: `teamId` is not among the keys, so a caller that needs the link
 * has to add it.
 */
export function playerJson(base: string, player: Player, updatedAt: string): JsonObject {
  return {
    resource: 'players',
    id: player.id,
    country_id: player.countryId,
    firstname: player.firstname,
    lastname: player.lastname,
    fullname: `${player.firstname} ${player.lastname}`,
    image_path:
      player.picture === undefined ? null : `${sportsCdnPrefix(base)}players/${player.picture}.png`,
    dateofbirth: player.dateofbirth,
    gender: 'm',
    battingstyle: player.battingstyle,
    bowlingstyle: player.bowlingstyle ?? null,
    position:
      player.position === undefined
        ? null
        : { resource: 'positions', id: player.position.id, name: player.position.name },
    updated_at: updatedAt,
  };
}

/**
 * Only the season's id is given, and null for a league between seasons; stages are not included.
 * The picture is never null because `logo` is a required field.
 */
export function leagueJson(base: string, league: League, updatedAt: string): JsonObject {
  return {
    resource: 'leagues',
    id: league.id,
    season_id: league.season?.id ?? null,
    country_id: league.countryId,
    name: league.name,
    code: league.code,
    image_path: `${sportsCdnPrefix(base)}leagues/${league.logo}.png`,
    type: league.type,
    updated_at: updatedAt,
  };
}

// ---------------------------------------------------------------------------------------------
// The venues list: the grounds above, then generated ones up to 1,000

export const VENUE_COUNT = 1000;

/**
 * Word and kind are drawn at random and do repeat; the running number at the end of the name tells
 * such venues apart.
 */
const VENUE_WORDS = ['Riverside', 'Kingsmead', 'Oakfield', 'Harbour', 'Summit', 'Meadow', 'Lakeside', 'Victoria', 'Northgate', 'Ridgeway', 'Silverdale', 'Westbrook', 'Eastcliff', 'Hillcrest', 'Cedar', 'Marigold']; // prettier-ignore
const VENUE_KINDS = ['Oval', 'Park', 'Ground', 'Stadium', 'Cricket Club', 'Sports Complex', 'Arena']; // prettier-ignore
const CITIES: Record<number, readonly string[]> = {
  11: ['Adelaide', 'Hobart', 'Cairns', 'Geelong'],
  12: ['Pune', 'Nagpur', 'Kochi', 'Ranchi', 'Guwahati'],
  13: ['Napier', 'Nelson', 'Dunedin'],
  14: ['Multan', 'Rawalpindi', 'Faisalabad'],
  15: ['Taunton', 'Chelmsford', 'Canterbury'],
  16: ['Gqeberha', 'Centurion', 'Bloemfontein'],
  17: ['Sharjah', 'Abu Dhabi', 'Al Ain'],
  18: ['Genève', 'Bern', 'Zürich'],
  19: ['Göteborg', 'Malmö', 'Uppsala'],
  20: ['München', 'Düsseldorf', 'Köln'],
  21: ['Cádiz', 'Málaga', 'Córdoba'],
  22: ['Toronto', 'Montréal', 'King City'],
};

/**
 * Filled by the first call of `allVenues` and kept for the life of the module.
 */
let venueList: Venue[] | undefined;

/**
 * 1,000 venues: every fifth generated one without capacity, every seventh without a picture and
 * every eleventh without a city; the ground at Zürich has capacity 0.
 */
export function allVenues(): Venue[] {
  // Later calls return the very same array, so callers must not change it.
  if (venueList !== undefined) return venueList;
  const rng = randomFor('sports.venues');
  // The list is new, but the twelve ground objects in it are those of `GROUNDS` themselves.
  const out: Venue[] = [...GROUNDS];
  // The loop is bounded by the length of the list, not by `n`: with 12 grounds in front it makes
  // 988 venues. One more ground would mean one generated venue fewer.
  for (let n = 1; out.length < VENUE_COUNT; n++) {
    // Drawn first because the city depends on it. Every venue uses the same source in turn, so a
    // change in the draws of one shifts all that follow.
    const country = rng.pick(COUNTRIES);
    // Ids run from 1001 to 1988, clear of the grounds' 201 to 212. The gaps can coincide: number
    // 35 has neither picture nor capacity, and number 385 lacks the city as well. A field left out
    // also skips its draw, so altering one of the divisors changes later venues too.
    out.push({
      id: 1000 + n,
      countryId: country.id,
      name: `${rng.pick(VENUE_WORDS)} ${rng.pick(VENUE_KINDS)} ${n}`,
      city: n % 11 === 0 ? undefined : rng.pick(CITIES[country.id] ?? ['Springfield']),
      picture: n % 7 === 0 ? undefined : `venue_${rng.int(1, 4)}`,
      capacity: n % 5 === 0 ? undefined : rng.int(20, 900) * 100,
      floodlight: rng.int(0, 2) > 0,
    });
  }
  // Stored only once complete, so an error during generation leaves nothing half-built for the
  // next call.
  venueList = out;
  return out;
}

/** The JSON value of a list member that must be present but may be null. */
export function orNull<T>(value: T | undefined, write: (v: T) => JsonValue): JsonValue {
  // Tests for undefined alone, so 0, false and an empty text still reach `write`, which is not
  // called at all for a missing value.
  return value === undefined ? null : write(value);
}
