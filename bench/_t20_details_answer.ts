/**
 * A generated answer shaped like a fixture details response for a finished T20: two innings of
 * about 125 deliveries, with every include the details request names (scorecard players, the
 * deliveries' players and outcome, the line-up, the officials, the venue with its country, the
 * teams, the innings summaries). The data come from a fixed seed, so every run reads the same text.
 */
import { writeJson, type JsonObject, type JsonValue } from '../src/net/json';
import { SeededRandom } from '../standin/data/random';

/**
 * Both name lists may change length freely: pick spends one draw whatever the length, so only the
 * names change and all later draws stay as they were.
 */
const FIRST = ['Arjun', 'Tom', 'Kane', 'Shai', 'Rashid', 'Quinton', 'Jos', 'Mitchell', 'Imam'];
const LAST = ['Okafor', 'Lindqvist', 'Harrow', 'Mendis', 'Castell', 'Brandt', 'Ruiz', 'Tanaka'];
/**
 * Legal scoring balls only, each equally likely. Wides and wickets are decided before this table
 * is consulted, so they have no entry here.
 */
const OUTCOMES: readonly [string, number][] = [
  ['Dot', 0],
  ['1 Run', 1],
  ['2 Runs', 2],
  ['3 Runs', 3],
  ['FOUR', 4],
  ['SIX', 6],
];

const FIXTURE = 55120;
/**
 * The two team ids also serve as keys of `teams` and as the values teamOf returns. LOCAL bats
 * first.
 */
const LOCAL = 31;
const VISITOR = 32;

/**
 * Players and teams are made first, then each innings is played ball by ball, then the fixture is
 * wrapped around the collected rows. Everything random comes from one seeded sequence, so adding,
 * removing or reordering a single draw changes every value drawn after it, even with the same
 * seed.
 */
export function makeT20DetailsAnswer(seed = 20260415): string {
  const seeded = new SeededRandom(seed);
  const random = () => seeded.next();
  // Both ends are included, provided next() stays below 1: int(1, 6) with a draw of 0.5 gives 1 +
  // floor(3) = 4.
  const int = (lo: number, hi: number): number => lo + Math.floor(random() * (hi - lo + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  /** A real with two decimals that is never integral, as a strike rate or an economy. */
  const real = (lo: number, hi: number): number => {
    // Works in whole hundredths, so a multiple of 100 is exactly an integral value: 6000 becomes
    // 6017 and is returned as 60.17. The shift can pass the upper bound slightly, as 220 becomes
    // 220.17.
    let cents = int(lo * 100, hi * 100);
    if (cents % 100 === 0) cents += 17;
    return cents / 100;
  };
  // The ranges fix the digit counts, so nothing needs padding: one digit after the leading 1 of
  // day and hour, two digits for minutes and seconds.
  const stamp = (): string =>
    `2026-04-1${int(0, 9)}T1${int(0, 9)}:${int(10, 59)}:${int(10, 59)}.000000Z`;

  const country = (id: number): JsonObject => ({
    resource: 'countries',
    id,
    continent_id: int(1, 6),
    name: pick(['Aldoria', 'Brevik', 'Corrano', 'Deltaland']),
    image_path: `https://img.example.test/countries/${id}.png`,
    updated_at: stamp(),
  });

  // Insertion order matters: squad returns the ids in this order, which becomes the batting order,
  // and the line-up follows it too.
  const players = new Map<number, JsonObject>();
  // The border at 2100 must agree with the ids given out in the loop below.
  const teamOf = (id: number): number => (id < 2100 ? LOCAL : VISITOR);
  for (let k = 0; k < 22; k++) {
    // The index runs on across both teams, so the local ids are 2000 to 2010 and the visitors' are
    // 2111 to 2121, not 2100 to 2110.
    const id = (k < 11 ? 2000 : 2100) + k;
    const first = pick(FIRST);
    const last = pick(LAST);
    players.set(id, {
      resource: 'players',
      id,
      country_id: int(1, 200),
      firstname: first,
      lastname: last,
      fullname: `${first} ${last}`,
      image_path: `https://img.example.test/players/${id}.png`,
      dateofbirth: `19${int(88, 99)}-0${int(1, 9)}-1${int(0, 9)}`,
      gender: 'm',
      battingstyle: pick(['Right-hand bat', 'Left-hand bat']),
      bowlingstyle: pick(['Right-arm fast', 'Left-arm orthodox', 'Legbreak googly']),
      position: { resource: 'positions', id: int(1, 4), name: pick(['Batsman', 'Bowler']) },
      updated_at: stamp(),
    });
  }
  // Hands out the one shared object for an id, so changing it would show everywhere that player is
  // embedded. An unknown id gives an empty object instead of an error.
  const player = (id: number): JsonObject => players.get(id) ?? {};
  const squad = (team: number): number[] => [...players.keys()].filter((id) => teamOf(id) === team);

  const team = (id: number, name: string): JsonObject => ({
    resource: 'teams',
    id,
    name,
    code: name.slice(0, 3).toUpperCase(),
    image_path: `https://img.example.test/teams/${id}.png`,
    country_id: int(1, 200),
    national_team: true,
    updated_at: stamp(),
  });
  // Built once, so each row that embeds a team repeats the same country id and timestamp.
  const teams = { [LOCAL]: team(LOCAL, 'Coastal Tides'), [VISITOR]: team(VISITOR, 'Royal Hawks') };

  const balls: JsonValue[] = [];
  const batting: JsonValue[] = [];
  const bowling: JsonValue[] = [];
  const scoreboards: JsonValue[] = [];
  const runs: JsonValue[] = [];
  // Declared outside the innings loop so that delivery ids run on and stay unique across both
  // innings.
  let ballId = 800000;

  for (let innings = 1; innings <= 2; innings++) {
    const bat = innings === 1 ? LOCAL : VISITOR;
    const field = innings === 1 ? VISITOR : LOCAL;
    const batters = squad(bat);
    // Leaves out the first five of the fielding side, so the last six bowl in rotation, one over
    // each.
    const bowlers = squad(field).slice(5);
    const code = `S${innings}`;
    let striker = 0;
    let other = 1;
    // Index of the next batter to come in. It starts at 2 because 0 and 1 open, and it later tells
    // how many batting rows to write.
    let next = 2;
    let total = 0;
    let wickets = 0;
    let extras = 0;
    for (let over = 0; over < 20 && wickets < 10; over++) {
      const bowler = bowlers[over % bowlers.length];
      for (let b = 1; b <= 6 && wickets < 10; b++) {
        const wide = random() < 0.04;
        // The test for a wide comes first, so a wide can't be a wicket and spends no second draw.
        // The number of draws per delivery therefore varies with what happens.
        const out = !wide && random() < 0.05;
        const [name, scored] = wide ? ['Wide', 1] : out ? ['Catch Out', 0] : pick(OUTCOMES);
        total += scored;
        if (wide) extras++;
        // The delivery number is over plus tenths, so the fourth ball of the over with index 3 is
        // 3.4. The striker is read here, before a wicket or a run changes the ends.
        const ball: JsonObject = {
          resource: 'balls',
          id: ballId++,
          fixture_id: FIXTURE,
          team_id: bat,
          ball: over + b / 10,
          scoreboard: code,
          batsman_one_on_creeze_id: batters[striker],
          batsman_two_on_creeze_id: batters[other],
          batsman_id: batters[striker],
          bowler_id: bowler,
          batsmanout_id: out ? batters[striker] : null,
          catchstump_id: out ? pick(squad(field)) : null,
          runout_by_id: null,
          score_id: int(1, 40),
          batsman: player(batters[striker]),
          batsmanone: player(batters[striker]),
          batsmantwo: player(batters[other]),
          bowler: player(bowler),
          score: {
            resource: 'scores',
            id: int(1, 40),
            name,
            runs: scored,
            four: scored === 4,
            six: scored === 6,
            bye: 0,
            leg_bye: 0,
            noball: 0,
            noball_runs: 0,
            is_wicket: out,
            ball: !wide,
            out,
          },
          team: teams[bat],
          updated_at: stamp(),
        };
        if (out) {
          // Must run before striker is reassigned below, or the incoming batter would be shown as
          // the one out. Deliveries without a wicket don't get these two keys at all.
          ball.batsmanout = player(batters[striker]);
          // Reuses the id already drawn, so the embedded fielder matches catchstump_id.
          ball.catchstump = player(ball.catchstump_id as number);
          wickets++;
          // The cap matters at the tenth wicket: next is then 11, one past the last batter, and
          // the striker stays at 10 while the loops end.
          striker = Math.min(next++, batters.length - 1);
        } else if (scored % 2 === 1) {
          [striker, other] = [other, striker];
        }
        balls.push(ball);
        // Cancels the loop's increment, so a wide is bowled again under the same number and a full
        // over has six other deliveries.
        if (wide) b--;
      }
      // The ends change after each over, on top of any swap made by its last ball.
      [striker, other] = [other, striker];
    }
    // Only those who came in get a row: after three wickets next is 5, so batters 0 to 4. After
    // ten it is 12, and the squad size limits it to 11.
    for (let k = 0; k < Math.min(next, batters.length); k++) {
      const faced = int(1, 50);
      // Drawn once and kept, so bowling_player_id and the embedded bowler name the same player.
      const bowledBy = pick(bowlers);
      batting.push({
        resource: 'batting',
        id: 40000 + innings * 100 + k,
        sort: k + 1,
        fixture_id: FIXTURE,
        team_id: bat,
        active: false,
        scoreboard: code,
        player_id: batters[k],
        ball: faced,
        score_id: int(1, 40),
        score: int(0, faced * 2),
        four_x: int(0, 6),
        six_x: int(0, 4),
        catch_stump_player_id: pick(squad(field)),
        runout_by_id: null,
        batsmanout_id: String(batters[k]),
        bowling_player_id: bowledBy,
        fow_score: int(0, 180),
        fow_balls: real(0, 19),
        rate: real(60, 220),
        updated_at: stamp(),
        team: teams[bat],
        batsman: player(batters[k]),
        bowler: player(bowledBy),
        catchstump: player(pick(squad(field))),
        batsmanout: player(batters[k]),
        runoutby: player(pick(squad(field))),
      });
    }
    bowlers.forEach((id, k) => {
      bowling.push({
        resource: 'bowling',
        id: 45000 + innings * 100 + k,
        sort: k + 1,
        fixture_id: FIXTURE,
        team_id: field,
        active: false,
        scoreboard: code,
        player_id: id,
        overs: 4,
        medians: int(0, 1),
        runs: int(15, 50),
        wickets: int(0, 3),
        wide: int(0, 3),
        noball: int(0, 1),
        rate: real(5, 12),
        updated_at: stamp(),
        team: teams[field],
        bowler: player(id),
      });
    });
    // Two rows per innings that differ in type and id: 46010 and 46011 for the first, 46020 and
    // 46021 for the second. Both carry the total and wickets counted ball by ball above.
    for (const type of ['extra', 'total']) {
      scoreboards.push({
        resource: 'scoreboards',
        id: 46000 + innings * 10 + (type === 'extra' ? 0 : 1),
        fixture_id: FIXTURE,
        team_id: bat,
        type,
        scoreboard: code,
        wide: extras,
        noball_runs: 0,
        noball_balls: 0,
        bye: int(0, 3),
        leg_bye: int(0, 4),
        penalty: 0,
        total,
        overs: 19.5,
        wickets,
        updated_at: stamp(),
        team: teams[bat],
      });
    }
    // Score and wickets are the counters of the delivery loop, so they agree with the scoreboard
    // rows.
    runs.push({
      resource: 'runs',
      id: 47000 + innings,
      fixture_id: FIXTURE,
      team_id: bat,
      inning: innings,
      score: total,
      wickets,
      overs: 19.5,
      pp1: '1-6',
      pp2: null,
      pp3: null,
      updated_at: stamp(),
    });
  }

  const umpire = (id: number): JsonObject => ({
    resource: 'officials',
    id,
    country_id: int(1, 200),
    firstname: pick(FIRST),
    lastname: pick(LAST),
    fullname: `${pick(FIRST)} ${pick(LAST)}`,
    dateofbirth: '1970-02-11',
    gender: 'm',
    updated_at: stamp(),
  });

  // The nested values are drawn in the order the properties stand, so moving one changes the
  // others. Player 2003 has to be among the generated ids, or manofmatch would be empty. In the
  // line-up, k % 11 restarts for the second team, making 2000 and 2111 captains and 2001 and 2112
  // wicketkeepers.
  const answer: JsonObject = {
    data: {
      resource: 'fixtures',
      id: FIXTURE,
      league_id: 9,
      season_id: 812,
      stage_id: 4410,
      round: '14th Match',
      localteam_id: LOCAL,
      visitorteam_id: VISITOR,
      starting_at: '2026-04-14T14:00:00.000000Z',
      type: 'T20',
      live: false,
      status: 'Finished',
      note: 'Coastal Tides won by 12 runs',
      venue_id: 61,
      toss_won_team_id: LOCAL,
      winner_team_id: LOCAL,
      draw_noresult: null,
      first_umpire_id: 501,
      second_umpire_id: 502,
      tv_umpire_id: 503,
      referee_id: 504,
      man_of_match_id: 2003,
      man_of_series_id: null,
      total_overs_played: 40,
      elected: 'batting',
      super_over: false,
      follow_on: false,
      localteam_dl_data: { score: null, overs: null, wickets_out: null },
      visitorteam_dl_data: { score: null, overs: null, wickets_out: null },
      league: {
        resource: 'leagues',
        id: 9,
        season_id: 812,
        country_id: 99,
        name: 'Twenty Cup',
        code: 'TWC',
        image_path: 'https://img.example.test/leagues/9.png',
        type: 'league',
        updated_at: stamp(),
        country: country(99),
      },
      localteam: teams[LOCAL],
      visitorteam: teams[VISITOR],
      batting,
      bowling,
      runs,
      scoreboards,
      lineup: [...players.keys()].map((id, k) => ({
        ...player(id),
        lineup: {
          team_id: teamOf(id),
          captain: k % 11 === 0,
          wicketkeeper: k % 11 === 1,
          substitution: false,
        },
      })),
      balls,
      manofmatch: player(2003),
      firstumpire: umpire(501),
      winnerteam: teams[LOCAL],
      tosswon: teams[LOCAL],
      venue: {
        resource: 'venues',
        id: 61,
        country_id: 5,
        name: 'Harbour Oval',
        city: 'Porto Alva',
        image_path: 'https://img.example.test/venues/61.png',
        capacity: 32000,
        floodlight: true,
        country: country(5),
        updated_at: stamp(),
      },
    },
  };
  return writeJson(answer);
}
