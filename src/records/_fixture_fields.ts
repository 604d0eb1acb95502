/**
 * Field tables that the schedule, recent and preview families read alike. Each family still declares
 * its own record types from them (`kvFixtures.League` and `kvRecent.League` are different types), so a
 * family can change without touching the others.
 */
import { Kind } from './record_kit';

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
