/**
 * Field tables shaped like the fixture details records, for the record-read benchmark. They are
 * the benchmark's own: the app's details family lives with the other records.
 */
import { defineRecord, Kind, type RecordDef, type RecordShape } from '../src/records/record_kit';

/**
 * Holds the six keys that `countryAnswer` writes. It comes first because the tables below pass it
 * to `Kind.record` directly, which needs it defined by then.
 */
export const Country = defineRecord('Country', {
  resource: Kind.text,
  id: Kind.int,
  continent_id: Kind.int,
  name: Kind.text,
  image_path: Kind.text,
  updated_at: Kind.text,
});

export const Position = defineRecord('Position', {
  resource: Kind.text,
  id: Kind.int,
  name: Kind.text,
});

/**
 * In the generated answer only the players of the fixture's line-up carry this; those inside
 * balls, batting and bowling rows have no such key.
 */
export const Lineup = defineRecord('Lineup', {
  team_id: Kind.int,
  captain: Kind.bool,
  wicketkeeper: Kind.bool,
  substitution: Kind.bool,
});

/**
 * The three `Kind.number` fields are the ones the generator fills with `real`; the rest are whole
 * numbers.
 */
export const CareerBatting = defineRecord('CareerBatting', {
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
});

/**
 * Five fields can hold decimals here: overs, average, econ_rate, strike_rate and rate.
 */
export const CareerBowling = defineRecord('CareerBowling', {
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
});

/**
 * Both halves are named directly, so their tables must stay above this one.
 */
export const Career = defineRecord('Career', {
  resource: Kind.text,
  type: Kind.text,
  season_id: Kind.int,
  player_id: Kind.int,
  bowling: Kind.record(CareerBowling),
  batting: Kind.record(CareerBatting),
  updated_at: Kind.text,
});

export const Ranking = defineRecord('Ranking', {
  position: Kind.int,
  matches: Kind.int,
  points: Kind.int,
  rating: Kind.int,
});

// Teams hold players and players hold teams: each names the other through a function.
/* eslint-disable @typescript-eslint/no-empty-object-type -- interfaces may refer to each other */
export interface Player extends RecordShape<typeof PlayerFields> {}
/**
 * The field table it is made from stands further down, which is fine for a type: it is gone when
 * the code runs.
 */
export interface Team extends RecordShape<typeof TeamFields> {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

const PlayerFields = {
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
  country: Kind.record(Country),
  updated_at: Kind.text,
  lineup: Kind.record(Lineup),
  career: Kind.list(Career),
  teams: Kind.list((): RecordDef<Team> => Team),
  currentteams: Kind.list((): RecordDef<Team> => Team),
} as const;

/**
 * `squad` names Player through a function because Player is not yet assigned when this object is
 * built, and naming it directly would throw. The written return type is needed too: without it
 * TypeScript would have to infer the type of each table from itself.
 */
const TeamFields = {
  resource: Kind.text,
  id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  country_id: Kind.int,
  national_team: Kind.bool,
  updated_at: Kind.text,
  ranking: Kind.record(Ranking),
  squad: Kind.list((): RecordDef<Player> => Player),
  country: Kind.record(Country),
} as const;

/**
 * The constant shares its name with the interface above, so one import gives both the table and
 * the type.
 */
export const Player = defineRecord('Player', PlayerFields);
/**
 * From here on both tables exist, so the ones below name Player and Team directly and must stay
 * after them.
 */
export const Team = defineRecord('Team', TeamFields);

/**
 * `type` is text in a league, a career and a fixture alike, though each holds its own wording:
 * 'test' here, 'Test/5day' in the generated fixture.
 */
export const League = defineRecord('League', {
  resource: Kind.text,
  id: Kind.int,
  season_id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  type: Kind.text,
  updated_at: Kind.text,
  country: Kind.record(Country),
});

/**
 * Matches the ten keys of `venueAnswer`, with the country nested inside.
 */
export const Venue = defineRecord('Venue', {
  resource: Kind.text,
  id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  city: Kind.text,
  image_path: Kind.text,
  capacity: Kind.int,
  floodlight: Kind.bool,
  country: Kind.record(Country),
  updated_at: Kind.text,
});

/**
 * `ball` is a flag here, a real in Ball and a whole number in Batting, so fields cannot be copied
 * between these tables by name alone.
 */
export const Score = defineRecord('Score', {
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
});

/**
 * `ball` is the one field of kind real in these tables; other decimals use `Kind.number`. The
 * generated balls hold only `batsman` and `bowler` of the seven players listed, so the other five
 * keys are absent from the text.
 */
export const Ball = defineRecord('Ball', {
  resource: Kind.text,
  id: Kind.int,
  fixture_id: Kind.int,
  team_id: Kind.int,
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
  batsman: Kind.record(Player),
  batsmanone: Kind.record(Player),
  batsmantwo: Kind.record(Player),
  bowler: Kind.record(Player),
  batsmanout: Kind.record(Player),
  catchstump: Kind.record(Player),
  runoutby: Kind.record(Player),
  score: Kind.record(Score),
  team: Kind.record(Team),
  updated_at: Kind.text,
});

/**
 * `batsmanout_id` is text, unlike the same key in Ball. Of the nested records, the generated rows
 * hold only `batsman` and `bowler`.
 */
export const Batting = defineRecord('Batting', {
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
  batsmanout_id: Kind.text,
  bowling_player_id: Kind.int,
  fow_score: Kind.int,
  fow_balls: Kind.number,
  rate: Kind.number,
  updated_at: Kind.text,
  team: Kind.record(Team),
  batsman: Kind.record(Player),
  bowler: Kind.record(Player),
  catchstump: Kind.record(Player),
  batsmanout: Kind.record(Player),
  runoutby: Kind.record(Player),
});

/**
 * The generated rows leave out `team` and give the side by `team_id` alone.
 */
export const Bowling = defineRecord('Bowling', {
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
  team: Kind.record(Team),
  bowler: Kind.record(Player),
});

/**
 * One row per innings. The three `pp` fields are text because they hold ranges such as '1-10'.
 */
export const Runs = defineRecord('Runs', {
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
});

/**
 * In the generated answer all three are null for both sides, so this table is read with nulls
 * only.
 */
export const DlData = defineRecord('DlData', {
  score: Kind.text,
  overs: Kind.text,
  wickets_out: Kind.text,
});

/**
 * Comes after the tables it nests, since it names them directly. `lineup` and the players inside
 * `balls` share the Player table, but only the line-up's entries carry careers, so the same table
 * is read both with and without them.
 */
export const Fixture = defineRecord('Fixture', {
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
  localteam_dl_data: Kind.record(DlData),
  visitorteam_dl_data: Kind.record(DlData),
  league: Kind.record(League),
  localteam: Kind.record(Team),
  visitorteam: Kind.record(Team),
  batting: Kind.list(Batting),
  bowling: Kind.list(Bowling),
  runs: Kind.list(Runs),
  lineup: Kind.list(Player),
  balls: Kind.list(Ball),
  venue: Kind.record(Venue),
});

/**
 * The root of the answer: the fixture sits under a single `data` key, so reading the whole text
 * starts from this table rather than from Fixture.
 */
export const DetailsAnswer = defineRecord('DetailsAnswer', { data: Kind.record(Fixture) });
