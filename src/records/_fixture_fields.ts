/**
 * Field tables that several families read alike: the schedule, recent, preview and details families,
 * and the leagues, standings, rankings and venues families. Each family still declares its own record
 * types from them (`kvFixtures.League` and `kvRecent.League` are different types), so a family can
 * change without touching the others.
 */
import { Kind, type RecordDef } from './record_kit';

export const countryFields = {
  resource: Kind.text,
  id: Kind.int,
  continent_id: Kind.int,
  name: Kind.text,
  image_path: Kind.text,
  updated_at: Kind.text,
} as const;

export const rankingFields = {
  position: Kind.int,
  matches: Kind.int,
  points: Kind.int,
  rating: Kind.int,
} as const;

/** One side's total in one innings; "overs" stays an integer (20) or a real (19.4) as sent. */
export const runsFields = {
  resource: Kind.text,
  id: Kind.int,
  fixture_id: Kind.int,
  team_id: Kind.int,
  inning: Kind.int,
  score: Kind.int,
  wickets: Kind.int,
  overs: Kind.number,
  pp1: Kind.text,
  pp2: Kind.text,
  pp3: Kind.text,
  updated_at: Kind.text,
} as const;

/** A match official: umpire or referee. */
export const officialFields = {
  resource: Kind.text,
  id: Kind.int,
  country_id: Kind.int,
  firstname: Kind.text,
  lastname: Kind.text,
  fullname: Kind.text,
  dateofbirth: Kind.text,
  gender: Kind.text,
  updated_at: Kind.text,
} as const;

/** The paging of a list answer, with the family's own record for its "links". */
export function metaFields<L>(links: RecordDef<L>) {
  return {
    current_page: Kind.int,
    from: Kind.int,
    last_page: Kind.int,
    links: Kind.list(links),
    path: Kind.text,
    per_page: Kind.int,
    to: Kind.int,
    total: Kind.int,
  } as const;
}

export const leagueFields = {
  resource: Kind.text,
  id: Kind.int,
  season_id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  type: Kind.text,
  updated_at: Kind.text,
} as const;

export const teamFields = {
  resource: Kind.text,
  id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  country_id: Kind.int,
  national_team: Kind.bool,
  updated_at: Kind.text,
} as const;

/** The venue keys before the preview family's "country". */
export const venueHeadFields = {
  resource: Kind.text,
  id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  city: Kind.text,
  image_path: Kind.text,
  capacity: Kind.int,
  floodlight: Kind.bool,
} as const;

export const linksFields = { first: Kind.text, last: Kind.text } as const;

/** The scalar keys of a fixture up to "venue_id", the same in the three families. */
export const fixtureHeadFields = {
  resource: Kind.text,
  id: Kind.int,
  league_id: Kind.int,
  season_id: Kind.int,
  stage_id: Kind.int,
  round: Kind.text,
  localteam_id: Kind.int,
  visitorteam_id: Kind.int,
  starting_at: Kind.text,
  type: Kind.text,
  live: Kind.bool,
  status: Kind.text,
  note: Kind.text,
  venue_id: Kind.int,
  toss_won_team_id: Kind.int,
} as const;

/** The scalar keys from "first_umpire_id" to "follow_on", without the two the preview does not read. */
export const fixtureUmpireFields = {
  first_umpire_id: Kind.int,
  second_umpire_id: Kind.int,
  tv_umpire_id: Kind.int,
  referee_id: Kind.int,
} as const;

export const fixtureTailFields = {
  total_overs_played: Kind.int,
  elected: Kind.text,
  super_over: Kind.bool,
  follow_on: Kind.bool,
} as const;
