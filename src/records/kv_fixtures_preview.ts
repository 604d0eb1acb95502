/**
 * The preview family: the answer of the request for one coming fixture, with its teams, league, toss
 * winner, umpire, referee and venue with its country. "data" is one fixture, not a list.
 */
import {
  fixtureHeadFields,
  fixtureTailFields,
  fixtureUmpireFields,
  leagueFields,
  teamFields,
  venueHeadFields,
} from './_fixture_fields';
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const League = defineRecord('kvFixturesPreview.League', leagueFields);
export type League = RecordOf<typeof League>;

export const Localteam = defineRecord('kvFixturesPreview.Localteam', teamFields);
export type Localteam = RecordOf<typeof Localteam>;

/** A match official: the referee and the first umpire alike. */
export const Referee = defineRecord('kvFixturesPreview.Referee', {
  resource: Kind.text,
  id: Kind.int,
  country_id: Kind.int,
  firstname: Kind.text,
  lastname: Kind.text,
  fullname: Kind.text,
  dateofbirth: Kind.text,
  gender: Kind.text,
  updated_at: Kind.text,
} as const);
export type Referee = RecordOf<typeof Referee>;

export const Country = defineRecord('kvFixturesPreview.Country', {
  resource: Kind.text,
  id: Kind.int,
  continent_id: Kind.int,
  name: Kind.text,
  image_path: Kind.text,
  updated_at: Kind.text,
} as const);
export type Country = RecordOf<typeof Country>;

export const Venue = defineRecord('kvFixturesPreview.Venue', {
  ...venueHeadFields,
  country: Kind.record(Country),
  updated_at: Kind.text,
} as const);
export type Venue = RecordOf<typeof Venue>;

// The preview asks for the man of the match and the winner too, but does not read them.
export const KvFixPreviewData = defineRecord('KvFixPreviewData', {
  ...fixtureHeadFields,
  ...fixtureUmpireFields,
  ...fixtureTailFields,
  league: Kind.record(League),
  localteam: Kind.record(Localteam),
  visitorteam: Kind.record(Localteam),
  referee: Kind.record(Referee),
  firstumpire: Kind.record(Referee),
  tosswon: Kind.record(Localteam),
  venue: Kind.record(Venue),
} as const);
export type KvFixPreviewData = RecordOf<typeof KvFixPreviewData>;

export const KvFixturesPreview = defineRecord('KvFixturesPreview', {
  data: Kind.record(KvFixPreviewData),
} as const);
export type KvFixturesPreview = RecordOf<typeof KvFixturesPreview>;
