/**
 * The scorecard group of the fixture details family: one fixture with everything the details
 * request includes (teams, league, venue, officials, scorecard, innings totals, line-up and every
 * delivery), and the live list of such fixtures. Its `Batting` and `Bowling` are one player's
 * entries in one innings; the career figures of the same names live in `kv_player_data`.
 *
 * Records that refer to each other (a season holds fixtures, a fixture its league, a team its
 * squad of players) name the other one through a function.
 */
import { defineRecord, Kind, type RecordDef, type RecordOf, type RecordShape } from '../record_kit';
import { KvPlayerData } from './kv_player_data';

/* eslint-disable @typescript-eslint/no-empty-object-type -- these interfaces refer to each other */
export interface KvTeamData extends RecordShape<typeof KvTeamDataFields> {}
export interface KvLeagueData extends RecordShape<typeof KvLeagueDataFields> {}
export interface KvSeasonData extends RecordShape<typeof KvSeasonDataFields> {}
export interface KvFixDetailsData extends RecordShape<typeof KvFixDetailsDataFields> {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

const player = (): RecordDef<KvPlayerData> => KvPlayerData;

export const KvCountryDataFields = {
  resource: Kind.text,
  id: Kind.int,
  continent_id: Kind.int,
  name: Kind.text,
  image_path: Kind.text,
  updated_at: Kind.text,
} as const;

export const KvCountryData = defineRecord('KvCountryData', KvCountryDataFields);
export type KvCountryData = RecordOf<typeof KvCountryData>;

export const RankingFields = {
  position: Kind.int,
  matches: Kind.int,
  points: Kind.int,
  rating: Kind.int,
} as const;

export const Ranking = defineRecord('Ranking', RankingFields);
export type Ranking = RecordOf<typeof Ranking>;

export const KvTeamDataFields = {
  resource: Kind.text,
  id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  country_id: Kind.int,
  national_team: Kind.bool,
  updated_at: Kind.text,
  ranking: Kind.record(Ranking),
  squad: Kind.list(player),
  country: Kind.record(KvCountryData),
} as const;

export const KvTeamData: RecordDef<KvTeamData, typeof KvTeamDataFields> = defineRecord(
  'KvTeamData',
  KvTeamDataFields,
);

export const KvLeagueDataFields = {
  resource: Kind.text,
  id: Kind.int,
  season_id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  type: Kind.text,
  updated_at: Kind.text,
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
  batsman: Kind.record(player),
  bowler: Kind.record(player),
  catchstump: Kind.record(player),
  batsmanout: Kind.record(player),
  runoutby: Kind.record(player),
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
  bowler: Kind.record(player),
} as const;

/** One bowler's entry in one innings; "team_id" is the bowler's side. */
export const Bowling = defineRecord('Bowling', BowlingFields);
export type Bowling = RecordOf<typeof Bowling>;

export const RunsFields = {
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
  batsman: Kind.record(player),
  batsmanone: Kind.record(player),
  batsmantwo: Kind.record(player),
  bowler: Kind.record(player),
  batsmanout: Kind.record(player),
  catchstump: Kind.record(player),
  runoutby: Kind.record(player),
  score: Kind.record(Score),
  team: Kind.record(KvTeamData),
  updated_at: Kind.text,
} as const;

/** One delivery. */
export const Balls = defineRecord('Balls', BallsFields);
export type Balls = RecordOf<typeof Balls>;

export const FirstumpireFields = {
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

/** An official: the first and second umpire and the referee. */
export const Firstumpire = defineRecord('Firstumpire', FirstumpireFields);
export type Firstumpire = RecordOf<typeof Firstumpire>;

export const VenueFields = {
  resource: Kind.text,
  id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  city: Kind.text,
  image_path: Kind.text,
  capacity: Kind.int,
  floodlight: Kind.bool,
  country: Kind.record(KvCountryData),
  updated_at: Kind.text,
} as const;

export const Venue = defineRecord('Venue', VenueFields);
export type Venue = RecordOf<typeof Venue>;

export const KvFixDetailsDataFields = {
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
  winner_team_id: Kind.int,
  draw_noresult: Kind.text,
  first_umpire_id: Kind.int,
  second_umpire_id: Kind.int,
  tv_umpire_id: Kind.int,
  referee_id: Kind.int,
  man_of_match_id: Kind.int,
  man_of_series_id: Kind.int,
  total_overs_played: Kind.int,
  elected: Kind.text,
  super_over: Kind.bool,
  follow_on: Kind.bool,
  localteam_dl_data: Kind.record(LocalteamDlData),
  visitorteam_dl_data: Kind.record(LocalteamDlData),
  league: Kind.record(KvLeagueData),
  localteam: Kind.record(KvTeamData),
  visitorteam: Kind.record(KvTeamData),
  batting: Kind.list(Batting),
  bowling: Kind.list(Bowling),
  runs: Kind.list(Runs),
  scoreboards: Kind.list(Scoreboards),
  lineup: Kind.list(player),
  balls: Kind.list(Balls),
  manofmatch: Kind.record(player),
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

export const MetaFields = {
  current_page: Kind.int,
  from: Kind.int,
  last_page: Kind.int,
  links: Kind.list(Links),
  path: Kind.text,
  per_page: Kind.int,
  to: Kind.int,
  total: Kind.int,
} as const;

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
