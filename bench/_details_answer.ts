/**
 * A generated answer shaped like a fixture details response of the sports data proxy: one fixture
 * with its teams, league, venue, scorecard, line-ups and every ball, about 3 MB of JSON. The data
 * come from a fixed seed, so every run measures the same text.
 */
import { Real, writeJson, type JsonObject, type JsonValue } from '../src/net/json';
import { countryAnswer, seededDraws, venueAnswer } from './_answer_draws';

export interface AnswerOptions {
  /** When true, about a quarter of the reals are integral (`6.0`, `20.0`); otherwise none is. */
  integralReals: boolean;
  /** Balls per innings; four innings are played. */
  ballsPerInnings?: number;
  /**
   * Left out, the draws start from 20240312. With the same seed, turning `integralReals` on
   * changes more than the reals, because it takes extra draws and so shifts the ones that follow.
   */
  seed?: number;
}

/**
 * With the default balls there are 2748 reals: 2080 on the balls, 528 in the careers (22 players,
 * 3 careers each, 8 reals per career), 88 in the batting rows, 48 in the bowling rows and 4 in the
 * innings totals.
 */
export interface Answer {
  text: string;
  /** How many real tokens the text holds, and how many of them are integral. */
  reals: number;
  /**
   * Stays 0 when the option is off, since both places that raise it test the option first.
   */
  integralReals: number;
}

/**
 * A pick takes one draw whatever the length of its list, so a longer list changes the names picked
 * but not how many draws are used.
 */
const FIRST = [
  'Arjun',
  'Tom',
  'Kane',
  'Babar',
  'Shai',
  'Rashid',
  'Quinton',
  'Jos',
  'Mitchell',
  'Imam',
];
const LAST = ['Okafor', 'Lindqvist', 'Harrow', 'Mendis', 'Castell', 'Brandt', 'Ruiz', 'Tanaka'];
const BATTING = ['Right-hand bat', 'Left-hand bat'];
const BOWLING = ['Right-arm fast', 'Left-arm orthodox', 'Right-arm offbreak', 'Legbreak googly'];
const POSITIONS = ['Batsman', 'Bowler', 'Allrounder', 'Wicketkeeper'];
/**
 * Picked apart from the runs of the ball, so a score named FOUR can carry 2 runs.
 */
const OUTCOMES = ['1 Run', '2 Runs', 'FOUR', 'SIX', 'Dot', 'Catch Out', 'Wide', 'Leg Bye'];

/**
 * Builds the whole answer as one object and writes it as text at the end. All values come from one
 * sequence of draws, taken in the order the code runs, so adding, removing or moving a draw
 * changes the values after it for the same seed.
 */
export function makeDetailsAnswer(options: AnswerOptions): Answer {
  const draws = seededDraws(options.seed ?? 20240312);
  const { random, int, pick } = draws;
  const ballsPerInnings = options.ballsPerInnings ?? 520;
  // Both counters are raised while values are made, not by reading the text, so a real that is
  // made must also be put in the answer, once.
  let reals = 0;
  let integral = 0;

  /** A real with two decimals; integral a quarter of the time when asked to be. */
  const real = (lo: number, hi: number): JsonValue => {
    reals++;
    // The option is tested first: when it is off, no draw is spent on this choice.
    if (options.integralReals && random() < 0.25) {
      integral++;
      // A plain JavaScript number cannot tell 6.0 from 6, so a whole value is wrapped in Real.
      return new Real(int(lo, hi));
    }
    let cents = int(lo * 100, hi * 100);
    // Keeps this branch from giving a whole number: 400 cents become 433, so 4.33. At the upper
    // bound the result passes `hi`: 300 turns into 300.33.
    if (cents % 100 === 0) cents += 33;
    return cents / 100;
  };
  // Five draws a stamp. The ranges keep each part at a fixed width and the date valid: the day is
  // 10 to 19 and the hour 00 to 09, as in 2024-03-14T07:25:41.000000Z.
  const stamp = (): string =>
    `2024-0${int(1, 9)}-1${int(0, 9)}T0${int(0, 9)}:${int(10, 59)}:${int(10, 59)}.000000Z`;

  const country = (id: number): JsonObject => countryAnswer(draws, id, stamp);

  // Filled once the teams are made. A pick from the empty list would give undefined, so
  // `smallPlayer` may run only after that.
  const playerIds: number[] = [];
  // The names and the other details are drawn anew on each call, so one id can appear under
  // several names in the answer.
  const player = (id: number, withCareer: boolean): JsonObject => {
    const first = pick(FIRST);
    const last = pick(LAST);
    const p: JsonObject = {
      resource: 'players',
      id,
      country_id: int(1, 200),
      firstname: first,
      lastname: last,
      fullname: `${first} ${last}`,
      image_path: `https://img.example.test/players/${id % 32}/${id}.png`,
      dateofbirth: `19${int(85, 99)}-0${int(1, 9)}-1${int(0, 9)}`,
      gender: 'm',
      battingstyle: pick(BATTING),
      bowlingstyle: pick(BOWLING),
      position: { resource: 'positions', id: int(1, 4), name: pick(POSITIONS) },
      updated_at: stamp(),
    };
    // Only the line-up asks for careers: three for each player, seasons 501 to 503, with a type
    // that may repeat.
    if (withCareer) {
      p.career = [1, 2, 3].map((k) => ({
        resource: 'careers',
        type: pick(['T20I', 'ODI', 'Test']),
        season_id: 500 + k,
        player_id: id,
        bowling: {
          matches: int(1, 90),
          overs: real(1, 300),
          innings: int(1, 90),
          average: real(15, 45),
          econ_rate: real(4, 10),
          medians: int(0, 30),
          runs: int(0, 3000),
          wickets: int(0, 150),
          wide: int(0, 60),
          noball: int(0, 20),
          strike_rate: real(12, 40),
          four_wickets: int(0, 5),
          five_wickets: int(0, 3),
          ten_wickets: 0,
          rate: real(4, 10),
        },
        batting: {
          matches: int(1, 90),
          innings: int(1, 90),
          runs_scored: int(0, 5000),
          not_outs: int(0, 20),
          highest_inning_score: int(10, 200),
          strike_rate: real(70, 160),
          balls_faced: int(100, 4000),
          average: real(10, 60),
          four_x: int(0, 400),
          six_x: int(0, 200),
          fow_score: int(0, 300),
          fow_balls: real(0, 50),
          hundreds: int(0, 20),
          fifties: int(0, 40),
        },
        updated_at: stamp(),
      }));
    }
    return p;
  };

  // Called once per side. The balls then refer to these same two objects, and each ball has its
  // team written out in full.
  const team = (id: number): JsonObject => ({
    resource: 'teams',
    id,
    name: `${pick(['Northern', 'Coastal', 'Royal'])} ${pick(['Hawks', 'Tides', 'Lions'])}`,
    code: `T${id}`,
    image_path: `https://img.example.test/teams/${id}.png`,
    country_id: int(1, 200),
    national_team: random() < 0.5,
    updated_at: stamp(),
    ranking: {
      position: int(1, 20),
      matches: int(10, 60),
      points: int(100, 5000),
      rating: int(50, 130),
    },
  });

  // Indexed by `innings % 2` below, so team 12 bats in innings 1 and 3 and team 11 in innings 2
  // and 4.
  const teams = [team(11), team(12)];
  for (let i = 0; i < 22; i++) playerIds.push(1000 + i);
  // Draws its own id, so the `batsman` object in a ball need not match the `batsman_id` beside it.
  const smallPlayer = (): JsonObject => player(pick(playerIds), false);

  const balls: JsonValue[] = [];
  for (let innings = 1; innings <= 4; innings++) {
    for (let b = 0; b < ballsPerInnings; b++) {
      // Overs count from 0 and balls from 1: b = 117 gives over 19 and ball 4. A single division
      // of whole numbers, 194 / 10, then gives the double nearest to 19.4, which prints without
      // stray digits.
      const over = Math.floor(b / 6);
      const ballNo = (b % 6) + 1;
      // Over and ball as a real: 19.4 is the fourth ball of the twentieth over.
      let ball: JsonValue = (over * 10 + ballNo) / 10;
      reals++;
      // The sixth ball may instead be given as the completed over: 0.6 becomes 1.0. This value
      // does not go through `real`, so both counts are kept here.
      if (options.integralReals && ballNo === 6 && random() < 0.5) {
        integral++;
        ball = new Real(over + 1);
      }
      const runs = int(0, 6);
      // Ids run from 910000 in the first innings and 920000 in the second, so they stay distinct
      // up to 10000 balls per innings.
      balls.push({
        resource: 'balls',
        id: 900000 + innings * 10000 + b,
        fixture_id: 41234,
        team_id: teams[innings % 2].id as number,
        ball,
        scoreboard: `S${innings}`,
        batsman_one_on_creeze_id: pick(playerIds),
        batsman_two_on_creeze_id: pick(playerIds),
        batsman_id: pick(playerIds),
        bowler_id: pick(playerIds),
        batsmanout_id: null,
        catchstump_id: null,
        runout_by_id: null,
        score_id: int(1, 40),
        batsman: smallPlayer(),
        bowler: smallPlayer(),
        score: {
          resource: 'scores',
          id: int(1, 40),
          name: pick(OUTCOMES),
          runs,
          four: runs === 4,
          six: runs === 6,
          bye: 0,
          leg_bye: int(0, 1),
          noball: 0,
          noball_runs: 0,
          is_wicket: random() < 0.05,
          ball: true,
          out: false,
        },
        team: teams[innings % 2],
        updated_at: stamp(),
      });
    }
  }

  const batting: JsonValue[] = [];
  const bowling: JsonValue[] = [];
  for (let innings = 1; innings <= 4; innings++) {
    for (let k = 0; k < 11; k++) {
      // `batsmanout_id` is written as text here, as the Batting table reads it, while the other
      // ids are numbers or null.
      batting.push({
        resource: 'batting',
        id: 50000 + innings * 100 + k,
        sort: k + 1,
        fixture_id: 41234,
        team_id: teams[innings % 2].id as number,
        active: k < 2,
        scoreboard: `S${innings}`,
        player_id: pick(playerIds),
        ball: int(0, 120),
        score_id: int(1, 40),
        score: int(0, 150),
        four_x: int(0, 15),
        six_x: int(0, 8),
        catch_stump_player_id: pick(playerIds),
        runout_by_id: null,
        batsmanout_id: String(pick(playerIds)),
        bowling_player_id: pick(playerIds),
        fow_score: int(0, 300),
        fow_balls: real(0, 50),
        rate: real(40, 200),
        updated_at: stamp(),
        batsman: smallPlayer(),
        bowler: smallPlayer(),
      });
    }
    for (let k = 0; k < 6; k++) {
      // The bowlers belong to the side that is not batting: in innings 1, team 11 bowls to team
      // 12.
      bowling.push({
        resource: 'bowling',
        id: 60000 + innings * 100 + k,
        sort: k + 1,
        fixture_id: 41234,
        team_id: teams[(innings + 1) % 2].id as number,
        active: k < 2,
        scoreboard: `S${innings}`,
        player_id: pick(playerIds),
        overs: real(1, 30),
        medians: int(0, 5),
        runs: int(0, 120),
        wickets: int(0, 6),
        wide: int(0, 6),
        noball: int(0, 3),
        rate: real(3, 11),
        updated_at: stamp(),
        bowler: smallPlayer(),
      });
    }
  }

  const runs = [1, 2, 3, 4].map((innings) => ({
    resource: 'runs',
    id: 7000 + innings,
    fixture_id: 41234,
    team_id: teams[innings % 2].id as number,
    inning: innings,
    score: int(100, 450),
    wickets: int(0, 10),
    overs: real(20, 140),
    pp1: '1-10',
    pp2: '11-40',
    pp3: '41-50',
    updated_at: stamp(),
  }));

  // Each of the 22 ids appears once, the even places in team 11 and the odd ones in team 12, so
  // the first two entries give each side its captain.
  const lineup = playerIds.map((id, k) => ({
    ...player(id, true),
    lineup: {
      team_id: teams[k % 2].id as number,
      captain: k < 2,
      wicketkeeper: k === 3,
      substitution: false,
    },
  }));

  // The two sides are spread into new objects before a country is added, so the teams inside the
  // balls stay without one.
  const answer: JsonObject = {
    data: {
      resource: 'fixtures',
      id: 41234,
      league_id: 3,
      season_id: 507,
      stage_id: 1234,
      round: '1st Test',
      localteam_id: 11,
      visitorteam_id: 12,
      starting_at: stamp(),
      type: 'Test/5day',
      live: true,
      status: '4th Innings',
      note: 'Day 5: Northern Hawks need 112 runs',
      venue_id: 88,
      toss_won_team_id: 11,
      winner_team_id: null,
      draw_noresult: null,
      first_umpire_id: 301,
      second_umpire_id: 302,
      tv_umpire_id: 303,
      referee_id: 304,
      man_of_match_id: null,
      man_of_series_id: null,
      total_overs_played: int(300, 400),
      elected: 'batting',
      super_over: false,
      follow_on: false,
      localteam_dl_data: { score: null, overs: null, wickets_out: null },
      visitorteam_dl_data: { score: null, overs: null, wickets_out: null },
      league: {
        resource: 'leagues',
        id: 3,
        season_id: 507,
        country_id: 99,
        name: 'Test Championship',
        code: 'TC',
        image_path: 'https://img.example.test/leagues/3.png',
        type: 'test',
        updated_at: stamp(),
        country: country(99),
      },
      localteam: { ...teams[0], country: country(5) },
      visitorteam: { ...teams[1], country: country(6) },
      batting,
      bowling,
      runs,
      lineup,
      balls,
      venue: venueAnswer(88, country(5), stamp),
    },
  };
  // The counts are final here, since every value has been made by now.
  return { text: writeJson(answer), reals, integralReals: integral };
}
