/**
 * The scorecard group of the fixture details family: one fixture with everything the details
 * request includes (teams, league, venue, officials, scorecard, innings totals, line-up and every
 * delivery), and the live list of such fixtures. Its `Batting` and `Bowling` are one player's
 * entries in one innings; the career figures of the same names live in `kv_player_data`, with the
 * teams and countries the fixture names.
 *
 * Records that refer to each other (a season holds fixtures, a fixture its league) name the other
 * one through a function.
 */
import {
  fixtureHeadFields,
  fixtureTailFields,
  fixtureUmpireFields,
  leagueFields,
  metaFields,
  officialFields,
  runsFields,
  venueHeadFields,
} from '../_fixture_fields';
import { defineRecord, Kind, type RecordDef, type RecordOf, type RecordShape } from '../record_kit';
import { KvCountryData, KvPlayerData, KvTeamData } from './kv_player_data';

/* eslint-disable @typescript-eslint/no-empty-object-type -- these interfaces refer to each other */
export interface KvLeagueData extends RecordShape<typeof KvLeagueDataFields> {}
export interface KvSeasonData extends RecordShape<typeof KvSeasonDataFields> {}
export interface KvFixDetailsData extends RecordShape<typeof KvFixDetailsDataFields> {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export const KvLeagueDataFields = {
  ...leagueFields,
  country: Kind.record(KvCountryData),
  seasons: Kind.list((): RecordDef<KvSeasonData> => KvSeasonData),
} as const;

export const KvLeagueData: RecordDef<KvLeagueData, typeof KvLeagueDataFields> = defineRecord(
  'KvLeagueData',
  KvLeagueDataFields,
);

export const KvSeasonDataFields = {
  resource: Kind.text,
  id: Kind.int,
  league_id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  updated_at: Kind.text,
  league: Kind.record((): RecordDef<KvLeagueData> => KvLeagueData),
  fixtures: Kind.list((): RecordDef<KvFixDetailsData> => KvFixDetailsData),
  teams: Kind.list((): RecordDef<KvTeamData> => KvTeamData),
} as const;

export const KvSeasonData: RecordDef<KvSeasonData, typeof KvSeasonDataFields> = defineRecord(
  'KvSeasonData',
  KvSeasonDataFields,
);

export const LocalteamDlDataFields = {
  score: Kind.text,
  overs: Kind.text,
  wickets_out: Kind.text,
} as const;

/** Duckworth-Lewis figures of one side, as texts. */
export const LocalteamDlData = defineRecord('LocalteamDlData', LocalteamDlDataFields);
export type LocalteamDlData = RecordOf<typeof LocalteamDlData>;

export const BattingFields = {
  resource: Kind.text,
  id: Kind.int,
  sort: Kind.int,
  fixture_id: Kind.int,
  team_id: Kind.int,
  active: Kind.bool,
  scoreboard: Kind.text,
  player_id: Kind.int,
  ball: Kind.int,
  score_id: Kind.int,
  score: Kind.int,
  four_x: Kind.int,
  six_x: Kind.int,
  catch_stump_player_id: Kind.int,
  runout_by_id: Kind.int,
  // The proxy sends this identifier as a text, unlike its neighbours.
  batsmanout_id: Kind.text,
  bowling_player_id: Kind.int,
  fow_score: Kind.int,
  fow_balls: Kind.number,
  rate: Kind.number,
  updated_at: Kind.text,
  team: Kind.record(KvTeamData),
  batsman: Kind.record(KvPlayerData),
  bowler: Kind.record(KvPlayerData),
  catchstump: Kind.record(KvPlayerData),
  batsmanout: Kind.record(KvPlayerData),
  runoutby: Kind.record(KvPlayerData),
} as const;

/** One batsman's entry in one innings; "team_id" is the batting side. */
export const Batting = defineRecord('Batting', BattingFields);
export type Batting = RecordOf<typeof Batting>;

export const BowlingFields = {
  resource: Kind.text,
  id: Kind.int,
  sort: Kind.int,
  fixture_id: Kind.int,
  team_id: Kind.int,
  active: Kind.bool,
  scoreboard: Kind.text,
  player_id: Kind.int,
  overs: Kind.number,
  medians: Kind.int,
  runs: Kind.int,
  wickets: Kind.int,
  wide: Kind.int,
  noball: Kind.int,
  rate: Kind.number,
  updated_at: Kind.text,
  team: Kind.record(KvTeamData),
  bowler: Kind.record(KvPlayerData),
} as const;

/** One bowler's entry in one innings; "team_id" is the bowler's side. */
export const Bowling = defineRecord('Bowling', BowlingFields);
export type Bowling = RecordOf<typeof Bowling>;

export const RunsFields = runsFields;

/** One side's total in one innings. */
export const Runs = defineRecord('Runs', RunsFields);
export type Runs = RecordOf<typeof Runs>;

export const ScoreboardsFields = {
  resource: Kind.text,
  id: Kind.int,
  fixture_id: Kind.int,
  team_id: Kind.int,
  type: Kind.text,
  scoreboard: Kind.text,
  wide: Kind.int,
  noball_runs: Kind.int,
  noball_balls: Kind.int,
  bye: Kind.int,
  leg_bye: Kind.int,
  penalty: Kind.int,
  total: Kind.int,
  overs: Kind.number,
  wickets: Kind.int,
  updated_at: Kind.text,
  team: Kind.record(KvTeamData),
} as const;

/** One line of a side's innings summary: "extra" or "total" by its "type". */
export const Scoreboards = defineRecord('Scoreboards', ScoreboardsFields);
export type Scoreboards = RecordOf<typeof Scoreboards>;

export const ScoreFields = {
  resource: Kind.text,
  id: Kind.int,
  name: Kind.text,
  runs: Kind.int,
  four: Kind.bool,
  six: Kind.bool,
  bye: Kind.int,
  leg_bye: Kind.int,
  noball: Kind.int,
  noball_runs: Kind.int,
  is_wicket: Kind.bool,
  ball: Kind.bool,
  out: Kind.bool,
} as const;

/** What a delivery produced. */
export const Score = defineRecord('Score', ScoreFields);
export type Score = RecordOf<typeof Score>;

export const BallsFields = {
  resource: Kind.text,
  id: Kind.int,
  fixture_id: Kind.int,
  team_id: Kind.int,
  // Over and ball as a real (12.3); the proxy never sends an integer here.
  ball: Kind.real,
  scoreboard: Kind.text,
  batsman_one_on_creeze_id: Kind.int,
  batsman_two_on_creeze_id: Kind.int,
  batsman_id: Kind.int,
  bowler_id: Kind.int,
  batsmanout_id: Kind.int,
  catchstump_id: Kind.int,
  runout_by_id: Kind.int,
  score_id: Kind.int,
  batsman: Kind.record(KvPlayerData),
  batsmanone: Kind.record(KvPlayerData),
  batsmantwo: Kind.record(KvPlayerData),
  bowler: Kind.record(KvPlayerData),
  batsmanout: Kind.record(KvPlayerData),
  catchstump: Kind.record(KvPlayerData),
  runoutby: Kind.record(KvPlayerData),
  score: Kind.record(Score),
  team: Kind.record(KvTeamData),
  updated_at: Kind.text,
} as const;

/** One delivery. */
export const Balls = defineRecord('Balls', BallsFields);
export type Balls = RecordOf<typeof Balls>;

export const FirstumpireFields = officialFields;

/** An official: the first and second umpire and the referee. */
export const Firstumpire = defineRecord('Firstumpire', FirstumpireFields);
export type Firstumpire = RecordOf<typeof Firstumpire>;

export const VenueFields = {
  ...venueHeadFields,
  country: Kind.record(KvCountryData),
  updated_at: Kind.text,
} as const;

export const Venue = defineRecord('Venue', VenueFields);
export type Venue = RecordOf<typeof Venue>;

export const KvFixDetailsDataFields = {
  ...fixtureHeadFields,
  winner_team_id: Kind.int,
  draw_noresult: Kind.text,
  ...fixtureUmpireFields,
  man_of_match_id: Kind.int,
  man_of_series_id: Kind.int,
  ...fixtureTailFields,
  localteam_dl_data: Kind.record(LocalteamDlData),
  visitorteam_dl_data: Kind.record(LocalteamDlData),
  league: Kind.record(KvLeagueData),
  localteam: Kind.record(KvTeamData),
  visitorteam: Kind.record(KvTeamData),
  batting: Kind.list(Batting),
  bowling: Kind.list(Bowling),
  runs: Kind.list(Runs),
  scoreboards: Kind.list(Scoreboards),
  lineup: Kind.list(KvPlayerData),
  balls: Kind.list(Balls),
  manofmatch: Kind.record(KvPlayerData),
  firstumpire: Kind.record(Firstumpire),
  secondumpire: Kind.record(Firstumpire),
  referee: Kind.record(Firstumpire),
  winnerteam: Kind.record(KvTeamData),
  tosswon: Kind.record(KvTeamData),
  venue: Kind.record(Venue),
} as const;

/** One fixture with its scorecard, line-up and deliveries (the latest last). */
export const KvFixDetailsData: RecordDef<KvFixDetailsData, typeof KvFixDetailsDataFields> =
  defineRecord('KvFixDetailsData', KvFixDetailsDataFields);

export const LinksFields = {
  url: Kind.text,
  label: Kind.text,
  active: Kind.bool,
} as const;

export const Links = defineRecord('Links', LinksFields);
export type Links = RecordOf<typeof Links>;

export const MetaFields = metaFields(Links);

/** Paging of a list answer; read, never followed (only the first page is used). */
export const Meta = defineRecord('Meta', MetaFields);
export type Meta = RecordOf<typeof Meta>;

export const KvmFixturesFields = {
  data: Kind.list(KvFixDetailsData),
  links: Kind.record(Links),
  meta: Kind.record(Meta),
} as const;

/** The live list: fixtures without a date filter. */
export const KvmFixtures = defineRecord('KvmFixtures', KvmFixturesFields);
export type KvmFixtures = RecordOf<typeof KvmFixtures>;
