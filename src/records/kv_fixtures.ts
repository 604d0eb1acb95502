/**
 * The schedule family: the answer of the fixtures request for the coming week, each fixture with its
 * teams, league and venue.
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

export const League = defineRecord('kvFixtures.League', leagueFields);
export type League = RecordOf<typeof League>;

/** A team of a fixture (both the local and the visitor team). */
export const Localteam = defineRecord('kvFixtures.Localteam', teamFields);
export type Localteam = RecordOf<typeof Localteam>;

export const Venue = defineRecord('kvFixtures.Venue', {
  ...venueHeadFields,
  updated_at: Kind.text,
} as const);
export type Venue = RecordOf<typeof Venue>;

export const Links = defineRecord('kvFixtures.Links', linksFields);
export type Links = RecordOf<typeof Links>;

export const Meta = defineRecord('kvFixtures.Meta', {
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

export const KvFixturesData = defineRecord('KvFixturesData', {
  ...fixtureHeadFields,
  winner_team_id: Kind.int,
  ...fixtureUmpireFields,
  man_of_match_id: Kind.int,
  ...fixtureTailFields,
  league: Kind.record(League),
  localteam: Kind.record(Localteam),
  visitorteam: Kind.record(Localteam),
  venue: Kind.record(Venue),
} as const);
export type KvFixturesData = RecordOf<typeof KvFixturesData>;

/** The answer; a missing "data" stays absent (the controller makes it an empty list). */
export const KvFixturesList = defineRecord('KvFixturesList', {
  data: Kind.list(KvFixturesData),
  links: Kind.record(Links),
  meta: Kind.record(Meta),
} as const);
export type KvFixturesList = RecordOf<typeof KvFixturesList>;
