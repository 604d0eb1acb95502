/**
 * The recent family: the answer of the fixtures request for the last ten days, each fixture with its
 * teams (and their ranking), league, venue and innings totals ("runs").
 */
import {
  fixtureHeadFields,
  fixtureTailFields,
  fixtureUmpireFields,
  leagueFields,
  linksFields,
  teamFields,
  venueHeadFields,
} from './_fixture_fields';
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const League = defineRecord('kvRecent.League', leagueFields);
export type League = RecordOf<typeof League>;

export const Ranking = defineRecord('kvRecent.Ranking', {
  position: Kind.int,
  matches: Kind.int,
  points: Kind.int,
  rating: Kind.int,
} as const);
export type Ranking = RecordOf<typeof Ranking>;

export const TeamData = defineRecord('kvRecent.TeamData', {
  ...teamFields,
  ranking: Kind.record(Ranking),
} as const);
export type TeamData = RecordOf<typeof TeamData>;

/** One innings total of one team; "overs" stays an integer (20) or a real (19.4) as sent. */
export const Runs = defineRecord('kvRecent.Runs', {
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
} as const);
export type Runs = RecordOf<typeof Runs>;

export const Venue = defineRecord('kvRecent.Venue', {
  ...venueHeadFields,
  updated_at: Kind.text,
} as const);
export type Venue = RecordOf<typeof Venue>;

export const Links = defineRecord('kvRecent.Links', linksFields);
export type Links = RecordOf<typeof Links>;

export const Meta = defineRecord('kvRecent.Meta', {
  current_page: Kind.int,
  from: Kind.int,
  last_page: Kind.int,
  links: Kind.list(Links),
  path: Kind.text,
  per_page: Kind.int,
  to: Kind.int,
  total: Kind.int,
} as const);
export type Meta = RecordOf<typeof Meta>;

// "runs" comes after "venue" here: the order in which the record has always been written.
export const KvRecentMatchData = defineRecord('KvRecentMatchData', {
  ...fixtureHeadFields,
  winner_team_id: Kind.int,
  ...fixtureUmpireFields,
  man_of_match_id: Kind.int,
  ...fixtureTailFields,
  league: Kind.record(League),
  localteam: Kind.record(TeamData),
  visitorteam: Kind.record(TeamData),
  venue: Kind.record(Venue),
  runs: Kind.list(Runs),
} as const);
export type KvRecentMatchData = RecordOf<typeof KvRecentMatchData>;

/** The answer; a missing "data" stays absent (the controller makes it an empty list). */
export const KvRecentMatch = defineRecord('KvRecentMatch', {
  data: Kind.list(KvRecentMatchData),
  links: Kind.record(Links),
  meta: Kind.record(Meta),
} as const);
export type KvRecentMatch = RecordOf<typeof KvRecentMatch>;
