/** The team rankings family: one table per format and gender, each with its ranked teams. */
import { rankingFields } from './_fixture_fields';
import { defineRecord, Kind, type RecordOf } from './record_kit';

/**
 * The name given here is what a failed read reports, so the prefix tells this table from the other
 * Ranking record built on the same shared fields.
 */
export const Ranking = defineRecord('kvTeamRanking.Ranking', rankingFields);
export type Ranking = RecordOf<typeof Ranking>;

/**
 * A team whose "ranking" is missing or null reads without that key, while one malformed value
 * inside it fails the whole answer's read.
 */
export const Team = defineRecord('kvTeamRanking.Team', {
  resource: Kind.text,
  id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  country_id: Kind.int,
  national_team: Kind.bool,
  position: Kind.int,
  updated_at: Kind.text,
  ranking: Kind.record(Ranking),
} as const);
export type Team = RecordOf<typeof Team>;

export const KvTeamRankingData = defineRecord('KvTeamRankingData', {
  resource: Kind.text,
  type: Kind.text,
  gender: Kind.text,
  updated_at: Kind.text,
  team: Kind.list(Team),
} as const);
export type KvTeamRankingData = RecordOf<typeof KvTeamRankingData>;

export const KvTeamRanking = defineRecord('KvTeamRanking', {
  data: Kind.list(KvTeamRankingData),
} as const);
export type KvTeamRanking = RecordOf<typeof KvTeamRanking>;
