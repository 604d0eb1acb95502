/**
 * The shapes the app reads from the Sports data proxy, as record-kit tables, for the stand-in's
 * tests: a value of another JSON type anywhere makes a reading fail, as it makes the app's. One
 * fixture table takes the keys of every fixture answer (list, preview, details); where the app's
 * families differ they differ in which keys they read, never in a key's type.
 */
import type { RecordDef } from '../src/records/record_kit';
import { defineRecord, Kind } from '../src/records/record_kit';

/**
 * The order of these tables matters. `Kind.record(Country)` reads the constant at the moment the
 * outer table is defined, so a table must stand above the ones that nest it, or loading the module
 * throws. Country holds plain values only and can come first; Player, Team, League and Venue nest
 * it further down. Where two tables need each other, as Player and Team do, a function such as `()
 * => Team` puts off the reading until both constants exist.
 */
const Country = defineRecord('Country', {
  resource: Kind.text, id: Kind.int, continent_id: Kind.int, name: Kind.text,
  image_path: Kind.text, updated_at: Kind.text,
}); // prettier-ignore

const Position = defineRecord('Position', { resource: Kind.text, id: Kind.int, name: Kind.text });

/**
 * This record hangs on a player, not directly on a fixture. `Fixture.lineup` is a list of Player,
 * and each of those may carry its own `lineup` record with the team and the three flags, so a
 * captain is found at `data.lineup[0].lineup.captain` in a single-fixture answer. The same word
 * therefore names a list at one level and a record at the next, and a change to one must not be
 * copied to the other.
 */
const Lineup = defineRecord('Lineup', {
  team_id: Kind.int, captain: Kind.bool, wicketkeeper: Kind.bool, substitution: Kind.bool,
}); // prettier-ignore

const CareerBatting = defineRecord('CareerBatting', {
  matches: Kind.int, innings: Kind.int, runs_scored: Kind.int, not_outs: Kind.int,
  highest_inning_score: Kind.int, strike_rate: Kind.number, balls_faced: Kind.int,
  average: Kind.number, four_x: Kind.int, six_x: Kind.int, fow_score: Kind.int,
  fow_balls: Kind.number, hundreds: Kind.int, fifties: Kind.int,
}); // prettier-ignore

const CareerBowling = defineRecord('CareerBowling', {
  matches: Kind.int, overs: Kind.number, innings: Kind.int, average: Kind.number,
  econ_rate: Kind.number, medians: Kind.int, runs: Kind.int, wickets: Kind.int, wide: Kind.int,
  noball: Kind.int, strike_rate: Kind.number, four_wickets: Kind.int, five_wickets: Kind.int,
  ten_wickets: Kind.int, rate: Kind.number,
}); // prettier-ignore

const Career = defineRecord('Career', {
  resource: Kind.text, type: Kind.text, season_id: Kind.int, player_id: Kind.int,
  bowling: Kind.record(CareerBowling), batting: Kind.record(CareerBatting), updated_at: Kind.text,
}); // prettier-ignore

export const Player = defineRecord('KvPlayerData', {
  resource: Kind.text, id: Kind.int, country_id: Kind.int, firstname: Kind.text,
  lastname: Kind.text, fullname: Kind.text, image_path: Kind.text, dateofbirth: Kind.text,
  gender: Kind.text, battingstyle: Kind.text, bowlingstyle: Kind.text,
  position: Kind.record(Position), country: Kind.record(Country), updated_at: Kind.text,
  lineup: Kind.record(Lineup), career: Kind.list(Career),
  // Teams hold players and players teams; the tests need no more than that they read.
  teams: Kind.list((): RecordDef<unknown> => Team),
  currentteams: Kind.list((): RecordDef<unknown> => Team),
}); // prettier-ignore

const Ranking = defineRecord('Ranking', {
  position: Kind.int, matches: Kind.int, points: Kind.int, rating: Kind.int,
}); // prettier-ignore

export const Team = defineRecord('KvTeamData', {
  resource: Kind.text, id: Kind.int, name: Kind.text, code: Kind.text, image_path: Kind.text,
  country_id: Kind.int, national_team: Kind.bool, updated_at: Kind.text,
  ranking: Kind.record(Ranking), squad: Kind.list(Player), country: Kind.record(Country),
}); // prettier-ignore

const League = defineRecord('KvLeagueData', {
  resource: Kind.text, id: Kind.int, season_id: Kind.int, country_id: Kind.int, name: Kind.text,
  code: Kind.text, image_path: Kind.text, type: Kind.text, updated_at: Kind.text,
  country: Kind.record(Country), seasons: Kind.list((): RecordDef<unknown> => Team),
}); // prettier-ignore

const Venue = defineRecord('Venue', {
  resource: Kind.text, id: Kind.int, country_id: Kind.int, name: Kind.text, city: Kind.text,
  image_path: Kind.text, capacity: Kind.int, floodlight: Kind.bool,
  country: Kind.record(Country), updated_at: Kind.text,
}); // prettier-ignore

const Official = defineRecord('Firstumpire', {
  resource: Kind.text, id: Kind.int, country_id: Kind.int, firstname: Kind.text,
  lastname: Kind.text, fullname: Kind.text, dateofbirth: Kind.text, gender: Kind.text,
  updated_at: Kind.text,
}); // prettier-ignore

const Score = defineRecord('Score', {
  resource: Kind.text, id: Kind.int, name: Kind.text, runs: Kind.int, four: Kind.bool,
  six: Kind.bool, bye: Kind.int, leg_bye: Kind.int, noball: Kind.int, noball_runs: Kind.int,
  is_wicket: Kind.bool, ball: Kind.bool, out: Kind.bool,
}); // prettier-ignore

const Balls = defineRecord('Balls', {
  resource: Kind.text, id: Kind.int, fixture_id: Kind.int, team_id: Kind.int, ball: Kind.real,
  scoreboard: Kind.text, batsman_one_on_creeze_id: Kind.int, batsman_two_on_creeze_id: Kind.int,
  batsman_id: Kind.int, bowler_id: Kind.int, batsmanout_id: Kind.int, catchstump_id: Kind.int,
  runout_by_id: Kind.int, score_id: Kind.int, batsman: Kind.record(Player),
  batsmanone: Kind.record(Player), batsmantwo: Kind.record(Player), bowler: Kind.record(Player),
  batsmanout: Kind.record(Player), catchstump: Kind.record(Player), runoutby: Kind.record(Player),
  score: Kind.record(Score), team: Kind.record(Team), updated_at: Kind.text,
}); // prettier-ignore

const Batting = defineRecord('Batting', {
  resource: Kind.text, id: Kind.int, sort: Kind.int, fixture_id: Kind.int, team_id: Kind.int,
  active: Kind.bool, scoreboard: Kind.text, player_id: Kind.int, ball: Kind.int,
  score_id: Kind.int, score: Kind.int, four_x: Kind.int, six_x: Kind.int,
  catch_stump_player_id: Kind.int, runout_by_id: Kind.int, batsmanout_id: Kind.text,
  bowling_player_id: Kind.int, fow_score: Kind.int, fow_balls: Kind.number, rate: Kind.number,
  updated_at: Kind.text, team: Kind.record(Team), batsman: Kind.record(Player),
  bowler: Kind.record(Player), catchstump: Kind.record(Player), batsmanout: Kind.record(Player),
  runoutby: Kind.record(Player),
}); // prettier-ignore

const Bowling = defineRecord('Bowling', {
  resource: Kind.text, id: Kind.int, sort: Kind.int, fixture_id: Kind.int, team_id: Kind.int,
  active: Kind.bool, scoreboard: Kind.text, player_id: Kind.int, overs: Kind.number,
  medians: Kind.int, runs: Kind.int, wickets: Kind.int, wide: Kind.int, noball: Kind.int,
  rate: Kind.number, updated_at: Kind.text, team: Kind.record(Team), bowler: Kind.record(Player),
}); // prettier-ignore

const Runs = defineRecord('Runs', {
  resource: Kind.text, id: Kind.int, fixture_id: Kind.int, team_id: Kind.int, inning: Kind.int,
  score: Kind.int, wickets: Kind.int, overs: Kind.number, pp1: Kind.text, pp2: Kind.text,
  pp3: Kind.text, updated_at: Kind.text,
}); // prettier-ignore

const Scoreboards = defineRecord('Scoreboards', {
  resource: Kind.text, id: Kind.int, fixture_id: Kind.int, team_id: Kind.int, type: Kind.text,
  scoreboard: Kind.text, wide: Kind.int, noball_runs: Kind.int, noball_balls: Kind.int,
  bye: Kind.int, leg_bye: Kind.int, penalty: Kind.int, total: Kind.int, overs: Kind.number,
  wickets: Kind.int, updated_at: Kind.text, team: Kind.record(Team),
}); // prettier-ignore

const DlData = defineRecord('LocalteamDlData', {
  score: Kind.text, overs: Kind.text, wickets_out: Kind.text,
}); // prettier-ignore

export const Fixture = defineRecord('KvFixDetailsData', {
  resource: Kind.text, id: Kind.int, league_id: Kind.int, season_id: Kind.int,
  stage_id: Kind.int, round: Kind.text, localteam_id: Kind.int, visitorteam_id: Kind.int,
  starting_at: Kind.text, type: Kind.text, live: Kind.bool, status: Kind.text, note: Kind.text,
  venue_id: Kind.int, toss_won_team_id: Kind.int, winner_team_id: Kind.int,
  draw_noresult: Kind.text, first_umpire_id: Kind.int, second_umpire_id: Kind.int,
  tv_umpire_id: Kind.int, referee_id: Kind.int, man_of_match_id: Kind.int,
  man_of_series_id: Kind.int, total_overs_played: Kind.int, elected: Kind.text,
  super_over: Kind.bool, follow_on: Kind.bool, localteam_dl_data: Kind.record(DlData),
  visitorteam_dl_data: Kind.record(DlData), league: Kind.record(League),
  localteam: Kind.record(Team), visitorteam: Kind.record(Team), batting: Kind.list(Batting),
  bowling: Kind.list(Bowling), runs: Kind.list(Runs), scoreboards: Kind.list(Scoreboards),
  lineup: Kind.list(Player), balls: Kind.list(Balls), manofmatch: Kind.record(Player),
  firstumpire: Kind.record(Official), secondumpire: Kind.record(Official),
  referee: Kind.record(Official), winnerteam: Kind.record(Team), tosswon: Kind.record(Team),
  venue: Kind.record(Venue),
}); // prettier-ignore

const Links = defineRecord('Links', {
  first: Kind.text, last: Kind.text, url: Kind.text, label: Kind.text, active: Kind.bool,
}); // prettier-ignore

const Meta = defineRecord('Meta', {
  current_page: Kind.int, from: Kind.int, last_page: Kind.int, links: Kind.list(Links),
  path: Kind.text, per_page: Kind.int, to: Kind.int, total: Kind.int,
}); // prettier-ignore

export const FixtureList = defineRecord('KvmFixtures', {
  data: Kind.list(Fixture),
  links: Kind.record(Links),
  meta: Kind.record(Meta),
});

/**
 * Here `data` is one fixture object, while in `FixtureList` it is a list beside `links` and
 * `meta`, so the two wrappers can't stand in for each other. Both point to the same Fixture table:
 * a key added or retyped there changes the reading of lists and of single fixtures at once. The
 * teams, players, balls and scoreboards nested in it are shared in the same way, so an edit to
 * Player reaches the lineup, the batting and the bowling entries too.
 */
export const FixtureOne = defineRecord('KvFixturesPreview', { data: Kind.record(Fixture) });

/**
 * These are the nine plain keys of League, with the same kinds, but without the nested `country`
 * and `seasons`. The two tables are separate definitions, so a kind changed in one has to be
 * changed in the other by hand. With nothing nested, a row of the league list refers to its
 * country and season by id alone, through `country_id` and `season_id`.
 */
const LeagueRow = defineRecord('KvPointTableData', {
  resource: Kind.text, id: Kind.int, season_id: Kind.int, country_id: Kind.int, name: Kind.text,
  code: Kind.text, image_path: Kind.text, type: Kind.text, updated_at: Kind.text,
}); // prettier-ignore

export const Leagues = defineRecord('KvPointTable', { data: Kind.list(LeagueRow) });

/**
 * Stage, Legend and PointTeam come before Standing because it nests each of them as a record. A
 * standing also carries their ids beside the objects, so `stage_id` and `stage.id` are separate
 * keys, and this table does not compare them. PointTeam has the keys of Team except `squad` and
 * `country`; leaving out the squad also leaves out the loop between teams and players, so no
 * function is needed here. Counts such as `played` and `won` are `Kind.int`, while overs and the
 * net run rate, which can have a fraction like -0.456, are `Kind.number`.
 */
const Stage = defineRecord('Stage', {
  resource: Kind.text, id: Kind.int, league_id: Kind.int, season_id: Kind.int, name: Kind.text,
  code: Kind.text, type: Kind.text, standings: Kind.bool, updated_at: Kind.text,
}); // prettier-ignore

const Legend = defineRecord('Legend', {
  resource: Kind.text, id: Kind.int, stage_id: Kind.int, season_id: Kind.int,
  league_id: Kind.int, position: Kind.int, description: Kind.text, updated_at: Kind.text,
}); // prettier-ignore

const PointTeam = defineRecord('KvPointTeamData', {
  resource: Kind.text, id: Kind.int, name: Kind.text, code: Kind.text, image_path: Kind.text,
  country_id: Kind.int, national_team: Kind.bool, updated_at: Kind.text,
  ranking: Kind.record(Ranking),
}); // prettier-ignore

const Standing = defineRecord('KvPointDetailsData', {
  resource: Kind.text, legend_id: Kind.int, team_id: Kind.int, stage_id: Kind.int,
  season_id: Kind.int, league_id: Kind.int, position: Kind.int, points: Kind.int,
  played: Kind.int, won: Kind.int, lost: Kind.int, draw: Kind.int, noresult: Kind.int,
  runs_for: Kind.int, overs_for: Kind.number, runs_against: Kind.int,
  overs_against: Kind.number, netto_run_rate: Kind.number, recent_form: Kind.textList,
  updated_at: Kind.text, stage: Kind.record(Stage), legend: Kind.record(Legend),
  team: Kind.record(PointTeam),
}); // prettier-ignore

export const Standings = defineRecord('KvPointDetails', { data: Kind.list(Standing) });

/**
 * This table has PointTeam's keys and one more, its own `position`. The nested `ranking` has a
 * `position` as well, so a place can appear at two levels of one team, and the two keys are read
 * independently. In RankingTable below, `team` is a list despite its singular name, whereas in
 * Standing, Balls and Batting the same key holds one record. An answer is thus walked as `data`,
 * then a table with its `type` and `gender`, then `team`, then `ranking`.
 */
const RankedTeam = defineRecord('Team', {
  resource: Kind.text, id: Kind.int, name: Kind.text, code: Kind.text, image_path: Kind.text,
  country_id: Kind.int, national_team: Kind.bool, position: Kind.int, updated_at: Kind.text,
  ranking: Kind.record(Ranking),
}); // prettier-ignore

const RankingTable = defineRecord('KvTeamRankingData', {
  resource: Kind.text, type: Kind.text, gender: Kind.text, updated_at: Kind.text,
  team: Kind.list(RankedTeam),
}); // prettier-ignore

export const Rankings = defineRecord('KvTeamRanking', { data: Kind.list(RankingTable) });

/**
 * The venue list uses Venue's keys and kinds without the nested `country`, so a row points to its
 * country through `country_id` only. Venue itself is what a fixture nests; as the two are defined
 * apart, a new venue key that both answers carry must be added to both tables. `capacity` is
 * `Kind.int` here and there.
 */
const VenueRow = defineRecord('KvVenuesData', {
  resource: Kind.text, id: Kind.int, country_id: Kind.int, name: Kind.text, city: Kind.text,
  image_path: Kind.text, capacity: Kind.int, floodlight: Kind.bool, updated_at: Kind.text,
}); // prettier-ignore

export const Venues = defineRecord('KvVenues', { data: Kind.list(VenueRow) });
