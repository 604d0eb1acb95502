/**
 * The player group of the fixture details family: a player with his line-up role and his career
 * statistics, and the teams (with their countries and rankings) that hold players. Its `Batting`
 * and `Bowling` are career figures, not the scorecard entries of the same names in
 * `kv_fix_details_data`; import each module as a namespace to keep them apart.
 *
 * Players and teams refer to each other (a team's squad, a player's teams), so they live in one
 * module and the references go through functions, resolved when a record is first read.
 */
import { defineRecord, Kind, type RecordDef, type RecordOf, type RecordShape } from '../record_kit';
import { countryFields, rankingFields, teamFields } from '../_fixture_fields';

export const PositionFields = {
  resource: Kind.text,
  id: Kind.int,
  name: Kind.text,
} as const;

export const Position = defineRecord('Position', PositionFields);
export type Position = RecordOf<typeof Position>;

export const LineupFields = {
  team_id: Kind.int,
  captain: Kind.bool,
  wicketkeeper: Kind.bool,
  substitution: Kind.bool,
} as const;

/** The role of a player named for a fixture; "team_id" is the side he is named for. */
export const Lineup = defineRecord('Lineup', LineupFields);
export type Lineup = RecordOf<typeof Lineup>;

export const BattingFields = {
  matches: Kind.int,
  innings: Kind.int,
  runs_scored: Kind.int,
  not_outs: Kind.int,
  highest_inning_score: Kind.int,
  strike_rate: Kind.number,
  balls_faced: Kind.int,
  average: Kind.number,
  four_x: Kind.int,
  six_x: Kind.int,
  fow_score: Kind.int,
  fow_balls: Kind.number,
  hundreds: Kind.int,
  fifties: Kind.int,
} as const;

/** Career batting figures. */
export const Batting = defineRecord('Batting', BattingFields);
export type Batting = RecordOf<typeof Batting>;

export const BowlingFields = {
  matches: Kind.int,
  overs: Kind.number,
  innings: Kind.int,
  average: Kind.number,
  econ_rate: Kind.number,
  medians: Kind.int,
  runs: Kind.int,
  wickets: Kind.int,
  wide: Kind.int,
  noball: Kind.int,
  strike_rate: Kind.number,
  four_wickets: Kind.int,
  five_wickets: Kind.int,
  ten_wickets: Kind.int,
  rate: Kind.number,
} as const;

/** Career bowling figures. */
export const Bowling = defineRecord('Bowling', BowlingFields);
export type Bowling = RecordOf<typeof Bowling>;

export const CareerFields = {
  resource: Kind.text,
  type: Kind.text,
  season_id: Kind.int,
  player_id: Kind.int,
  bowling: Kind.record(Bowling),
  batting: Kind.record(Batting),
  updated_at: Kind.text,
} as const;

export const Career = defineRecord('Career', CareerFields);
export type Career = RecordOf<typeof Career>;

/* eslint-disable @typescript-eslint/no-empty-object-type -- a team holds players, a player names teams */
export interface KvTeamData extends RecordShape<typeof KvTeamDataFields> {}
export interface KvPlayerData extends RecordShape<typeof KvPlayerDataFields> {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

const player = (): RecordDef<KvPlayerData> => KvPlayerData;

export const KvCountryDataFields = countryFields;

export const KvCountryData = defineRecord('KvCountryData', KvCountryDataFields);
export type KvCountryData = RecordOf<typeof KvCountryData>;

export const RankingFields = rankingFields;

export const Ranking = defineRecord('Ranking', RankingFields);
export type Ranking = RecordOf<typeof Ranking>;

export const KvTeamDataFields = {
  ...teamFields,
  ranking: Kind.record(Ranking),
  squad: Kind.list(player),
  country: Kind.record(KvCountryData),
} as const;

export const KvTeamData: RecordDef<KvTeamData, typeof KvTeamDataFields> = defineRecord(
  'KvTeamData',
  KvTeamDataFields,
);

export const KvPlayerDataFields = {
  resource: Kind.text,
  id: Kind.int,
  country_id: Kind.int,
  firstname: Kind.text,
  lastname: Kind.text,
  fullname: Kind.text,
  image_path: Kind.text,
  dateofbirth: Kind.text,
  gender: Kind.text,
  battingstyle: Kind.text,
  bowlingstyle: Kind.text,
  position: Kind.record(Position),
  country: Kind.record((): RecordDef<KvCountryData> => KvCountryData),
  updated_at: Kind.text,
  lineup: Kind.record(Lineup),
  career: Kind.list(Career),
  teams: Kind.list((): RecordDef<KvTeamData> => KvTeamData),
  currentteams: Kind.list((): RecordDef<KvTeamData> => KvTeamData),
} as const;

/** A player; his "id" is what the crease and bowler identifiers of a delivery name. */
export const KvPlayerData: RecordDef<KvPlayerData, typeof KvPlayerDataFields> = defineRecord(
  'KvPlayerData',
  KvPlayerDataFields,
);
