/*
 * Checks the win chance from three directions: single states put to `chanceFirstWins` with the
 * shipped table, the arithmetic of `updateRatings` on small maps, and whole matches replayed
 * through `runMatches`. The model checks use ranges or comparisons wherever play is still open, so
 * a refitted table can pass them, and exact values where the match is decided. The replay checks
 * compare two runs exactly, because a forecast must not change with anything that happens after
 * it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readCricsheetMatch, type CricsheetMatch } from './cricsheet';
import { formatChanceLine } from './lines';
import { chanceFirstWins, fittedThrough, type WinMatch, type WinState } from './model';
import { PlaceBook } from './match_places';
import { forecastMatch, runMatches, type MatchForecast } from './run';
import {
  AVERAGE_RATING,
  ratingOf,
  ratingsFromJson,
  sidesOf,
  updateRatings,
  type Ratings,
} from './ratings';
import { shippedTable } from './table';

const REAL = join(__dirname, '..', '..', '..', 'shared', 'data', 'cricsheet');
const realJson = (id: string): unknown =>
  JSON.parse(readFileSync(join(REAL, `${id}.json`), 'utf8')) as unknown;

/**
 * Home side, ground and games played are left out, so a test that adds one of them changes that
 * factor alone.
 */
const t20: WinMatch = {
  format: 't20',
  gender: 'male',
  club: false,
  firstRating: AVERAGE_RATING,
  secondRating: AVERAGE_RATING,
};
/**
 * `target` is the score that wins, one more than the first side made. Without `secondBalls` the
 * chase has the full overs.
 */
const chase = (target: number, secondBalls?: number): WinMatch => ({ ...t20, target, secondBalls });
const state = (innings: 1 | 2, balls: number, runs: number, wickets: number): WinState => ({
  innings,
  balls,
  runs,
  wickets,
});

describe('the chance that the side batting first wins', () => {
  // Both bounds are inclusive, so a row with equal bounds demands an exact value: 130 all out
  // chasing 150 gives 1. At 149 all out the scores are level and the chance is 0, since the side
  // batting first has not won either.
  it.each<[string, WinMatch, WinState, number, number]>([
    ['1 needed from 20 balls, no wicket down', chase(150), state(2, 100, 149, 0), 0, 0.02],
    ['30 needed from the last ball', chase(150), state(2, 119, 120, 3), 0.98, 1],
    ['first ball, two unrated sides', t20, state(1, 0, 0, 0), 0.4, 0.6],
    ['first ball of a one-day match', { ...t20, format: 'odi' }, state(1, 0, 0, 0), 0.4, 0.6],
    ['the chasing side all out 20 short', chase(150), state(2, 110, 130, 10), 1, 1],
    [
      'the chasing side all out level: a tie, nobody wins',
      chase(150),
      state(2, 110, 149, 10),
      0,
      0,
    ],
    ['the target reached', chase(150), state(2, 110, 150, 4), 0, 0],
    [
      '80 to win in 7 overs after rain, 10 balls in at 12/0',
      chase(80, 42),
      state(2, 10, 12, 0),
      0.4,
      0.95,
    ],
  ])('%s', (_, match, at, low, high) => {
    const p = chanceFirstWins(shippedTable, match, at);
    expect(p).toBeGreaterThanOrEqual(low);
    expect(p).toBeLessThanOrEqual(high);
  });

  it('reads a revised target as harder than the same runs over the full overs', () => {
    // At 12 after 10 balls the side needs 68 more: from 32 balls in the revised chase of 42, but
    // from 110 in a full one of 120.
    const at = state(2, 10, 12, 0);
    const revised = chanceFirstWins(shippedTable, chase(80, 42), at);
    const full = chanceFirstWins(shippedTable, chase(80), at);
    expect(full).toBeLessThan(0.1);
    expect(revised).toBeGreaterThan(full + 0.4);
  });

  it('moves with the state as it should: wickets and runs needed against the chase', () => {
    // The base needs 90 from 60 balls with two wickets down. Each comparison then changes one
    // thing: four more wickets lost, 20 more runs made, or the ratings.
    const base = chanceFirstWins(shippedTable, chase(170), state(2, 60, 80, 2));
    expect(chanceFirstWins(shippedTable, chase(170), state(2, 60, 80, 6))).toBeGreaterThan(base);
    expect(chanceFirstWins(shippedTable, chase(170), state(2, 60, 100, 2))).toBeLessThan(base);
    const stronger = { ...chase(170), firstRating: 1700, secondRating: 1400 };
    expect(chanceFirstWins(shippedTable, stronger, state(2, 60, 80, 2))).toBeGreaterThan(base);
  });

  it.each<[string, WinMatch, WinState]>([
    ['before the first ball', t20, state(1, 0, 0, 0)],
    ['in the chase', chase(170), state(2, 60, 80, 2)],
  ])('gives the side at home the better of it %s', (_, match, at) => {
    // The sides run 1, 0, -1, so the results come out as first side at home, neutral ground,
    // second side at home.
    const [home, neutral, away] = [1, 0, -1].map((side) =>
      chanceFirstWins(shippedTable, { ...match, home: side }, at),
    );
    expect(home).toBeGreaterThan((neutral ?? 0) + 0.01);
    expect(away).toBeLessThan((neutral ?? 0) - 0.01);
  });

  it.each<[string, WinMatch, WinState]>([
    ['before the first ball', t20, state(1, 0, 0, 0)],
    ['in the chase', chase(170), state(2, 60, 80, 2)],
  ])(
    'favours the national side that has played far more %s, not the older club',
    (_, match, at) => {
      const played = (firstGames: number, secondGames: number, club = false) =>
        chanceFirstWins(shippedTable, { ...match, club, firstGames, secondGames }, at);
      const level = played(40, 40);
      expect(played(150, 2)).toBeGreaterThan(level + 0.05);
      expect(played(2, 150)).toBeLessThan(level - 0.05);
      // Exact equality, not closeness: for clubs the counts of games must not enter the chance at
      // all.
      expect(played(150, 2, true)).toBe(played(40, 40, true));
    },
  );

  it('reads the same score as less on a ground where totals run high', () => {
    const at = state(1, 90, 120, 3);
    const usual = chanceFirstWins(shippedTable, t20, at);
    // `runs` is the ground's total over its innings, not the mean, so this is 30 innings averaging
    // 210.
    const high = { ...t20, ground: { runs: 30 * 210, innings: 30 } };
    expect(chanceFirstWins(shippedTable, high, at)).toBeLessThan(usual - 0.05);
  });
});

describe('ratings', () => {
  const result = (winner?: string) => ({
    teams: ['A', 'B'] as const,
    gender: 'male' as const,
    format: 't20' as const,
    winner,
  });

  // With the default step of 24, level sides move by 24 × 0.5 = 12, to 1512 and 1488. B is then
  // expected to win about 0.466 of the time, so its win moves it by about 12.8, more than the
  // first 12.
  it('moves the winner up and the loser down by the same amount, an upset by more', () => {
    const ratings: Ratings = new Map();
    updateRatings(ratings, result('A'));
    const up = ratingOf(ratings, 'A', 'male', 't20') - AVERAGE_RATING;
    expect(up).toBeGreaterThan(0);
    expect(ratingOf(ratings, 'B', 'male', 't20')).toBeCloseTo(AVERAGE_RATING - up, 9);
    updateRatings(ratings, result('B'));
    expect(ratingOf(ratings, 'B', 'male', 't20') - (AVERAGE_RATING - up)).toBeGreaterThan(up);
  });

  it("counts each side's rated matches, which the forecast reads beside the ratings", () => {
    const ratings: Ratings = new Map();
    updateRatings(ratings, result('A'));
    updateRatings(ratings, { ...result('A'), teams: ['A', 'C'] as const });
    // A result without a winner returns before the counts are written, so A stays at two matches
    // and B at one.
    updateRatings(ratings, result());
    expect(sidesOf(ratings, ['A', 'B'], 'male', 't20')).toMatchObject({
      firstGames: 2,
      secondGames: 1,
    });
    expect(sidesOf(ratings, ['A', 'B'], 'male', 'odi')).toMatchObject({
      firstGames: 0,
      secondGames: 0,
    });
  });

  it('moves them further for a bigger win when the rule weighs the margin', () => {
    // Between level sides the narrow win moves A by 12 × 1.02 = 12.24 and the big one by 12 × 2 =
    // 24, well over the 5 points asked for.
    const rule = { step: 24, margin: 2, fresh: 0 };
    const narrow: Ratings = new Map();
    const big: Ratings = new Map();
    updateRatings(narrow, { ...result('A'), margin: 0.01 }, rule);
    updateRatings(big, { ...result('A'), margin: 0.5 }, rule);
    expect(ratingOf(big, 'A', 'male', 't20')).toBeGreaterThan(
      ratingOf(narrow, 'A', 'male', 't20') + 5,
    );
  });

  it('moves them less for a win at home, which was the more expected', () => {
    // The 50 points are added to the first side's rating for the expectation only, and subtracted
    // when `home` is -1. A gains about 10.3 at home and 13.7 away.
    const rule = { step: 24, margin: 0, fresh: 0, home: 50 };
    const [atHome, away]: Ratings[] = [new Map(), new Map()];
    updateRatings(atHome, { ...result('A'), home: 1 }, rule);
    updateRatings(away, { ...result('A'), home: -1 }, rule);
    const gain = (r: Ratings) => ratingOf(r, 'A', 'male', 't20') - AVERAGE_RATING;
    expect(gain(away)).toBeGreaterThan(gain(atHome) + 2);
  });

  it('moves a new side further than one with many rated matches', () => {
    const rule = { step: 24, margin: 0, fresh: 5 };
    const ratings: Ratings = new Map();
    // The wins alternate, so A collects 20 rated matches while staying near the average.
    for (let i = 0; i < 20; i += 1) {
      updateRatings(
        ratings,
        { teams: ['A', 'C'], gender: 'male', format: 't20', winner: i % 2 ? 'A' : 'C' },
        rule,
      );
    }
    // A's rating is read before the last match moves it. In that match the shared shift is
    // multiplied by 1 + 5/1 = 6 for the unseen B but by 1 + 5/21, about 1.24, for A: a ratio near
    // 4.8, above the 3 required.
    const [a, b] = [ratingOf(ratings, 'A', 'male', 't20'), AVERAGE_RATING];
    updateRatings(ratings, { teams: ['A', 'B'], gender: 'male', format: 't20', winner: 'B' }, rule);
    expect(ratingOf(ratings, 'B', 'male', 't20') - b).toBeGreaterThan(
      3 * (a - ratingOf(ratings, 'A', 'male', 't20')),
    );
  });

  it('leaves both where they were after a tie or a no result, and keeps the women and each format apart', () => {
    // One map takes all three results, so a key that dropped the gender or the format would show
    // up as a moved men's twenty-over rating.
    const ratings: Ratings = new Map();
    updateRatings(ratings, result(undefined));
    updateRatings(ratings, { ...result('A'), gender: 'female' });
    updateRatings(ratings, { ...result('B'), format: 'odi' });
    expect(ratingOf(ratings, 'A', 'male', 't20')).toBe(AVERAGE_RATING);
    expect(ratingOf(ratings, 'A', 'female', 't20')).toBeGreaterThan(AVERAGE_RATING);
    expect(ratingOf(ratings, 'B', 'male', 'odi')).toBeGreaterThan(AVERAGE_RATING);
    expect(ratingOf(ratings, 'B', 'male', 't20')).toBe(AVERAGE_RATING);
  });
});

/** The match cut before its delivery number `keep` (counted over both innings), result removed. */
function cutBefore(json: unknown, keep: number): unknown {
  // A deep copy, because the parsed match is shared by the cases and the outcome is deleted below.
  const copy = JSON.parse(JSON.stringify(json)) as {
    info: { outcome?: unknown };
    innings: { overs: { deliveries: unknown[] }[] }[];
  };
  delete copy.info.outcome;
  // Runs down across overs and innings, so these must be visited in playing order. Overs and
  // innings left empty are dropped, and a `keep` of 0 leaves no innings.
  let left = keep;
  copy.innings = copy.innings
    .map((inn) => ({
      ...inn,
      overs: inn.overs
        .map((over) => {
          // The count goes below zero once the cut is passed, and a negative end would make
          // `slice` keep deliveries from the front of the over. With `keep` 8 and overs of six,
          // the overs keep 6, 2 and 0.
          const deliveries = over.deliveries.slice(0, Math.max(left, 0));
          left -= over.deliveries.length;
          return { ...over, deliveries };
        })
        .filter((over) => over.deliveries.length > 0),
    }))
    .filter((inn) => inn.overs.length > 0);
  return copy;
}

describe('forecasts use only what came before', () => {
  const json = realJson('1344517');
  const earlier = readCricsheetMatch('1341268', realJson('1341268'));
  const runAll = (matches: CricsheetMatch[]): MatchForecast[] => {
    const out: MatchForecast[] = [];
    runMatches(shippedTable, matches, (f) => out.push(f));
    return out;
  };
  const whole = readCricsheetMatch('1344517', json);
  // Forecasts arrive in date order, so the earlier match comes first and is skipped here.
  const [, full] = runAll([earlier, whole]);

  it.each([0, 37, 130, 200])(
    'gives the same chances before delivery %i when the rest and the result are gone',
    (keep) => {
      const [, cut] = runAll([earlier, readCricsheetMatch('1344517', cutBefore(json, keep))]);
      // A state is recorded before each delivery, so a match cut to `keep` deliveries must give
      // exactly the first `keep` entries of the full one.
      expect(cut?.chances).toEqual(full?.chances.slice(0, keep));
      expect(cut?.states).toEqual(full?.states.slice(0, keep));
    },
  );

  it('does not let a later match, or the match itself, move the ratings it is forecast with', () => {
    const later = readCricsheetMatch('9999999', { ...(json as object) });
    // The replay needs a later date because `runMatches` sorts its input; the order in the array
    // does not count.
    later.date = '2030-01-01';
    const [alone] = runAll([whole]);
    const [withLater] = runAll([whole, later]);
    expect(withLater?.chances).toEqual(alone?.chances);
    // The later replay of the same sides does see the first one's result.
    const [, again] = runAll([whole, later]);
    // The opening state is the same in both, so the difference comes from the ratings and places
    // the first match moved.
    expect(again?.chances[0]).not.toBe(alone?.chances[0]);
  });

  it("carries the table's ratings and places into a one-day match after its last one, though its twenty-over matches run on later", () => {
    const odi = readCricsheetMatch('1384410', realJson('1384410'));
    // These two conditions make the case meaningful: the match is after the table's last one-day
    // date but not after its last date overall. Comparing with the overall date would rate the
    // sides from the average instead.
    expect(odi.date > fittedThrough(shippedTable, 'odi', false)).toBe(true);
    expect(odi.date <= shippedTable.source.to).toBe(true);
    const [alone] = runAll([odi]);
    const ratings = ratingsFromJson(shippedTable.ratings);
    const place = new PlaceBook(shippedTable).before(odi);
    expect(alone?.chances).toEqual(forecastMatch(shippedTable, odi, ratings, place).chances);
    expect(alone?.chances[0]).not.toBe(forecastMatch(shippedTable, odi, new Map()).chances[0]);
  });

  it('counts wides and no-balls as no legal ball, a retirement as no wicket, every run', () => {
    const ball = (extras: object, total: number, wickets: object[] = []) => ({
      batter: 'x',
      bowler: 'y',
      non_striker: 'z',
      runs: { batter: 0, extras: total, total },
      extras,
      wickets,
    });
    // States are taken before each delivery, so the final dot ball is there to show the state the
    // run out leaves: two legal balls, 11 runs, one wicket.
    const deliveries = [
      ball({ wides: 1 }, 1),
      ball({ noballs: 1 }, 5),
      ball({}, 0, [{ player_out: 'x', kind: 'retired hurt' }]),
      ball({ penalty: 5 }, 5, [{ player_out: 'z', kind: 'run out' }]),
      ball({}, 0),
    ];
    const info = {
      dates: ['2024-01-01'],
      gender: 'male',
      match_type: 'T20',
      overs: 20,
      teams: ['A', 'B'],
      team_type: 'international',
    };
    const match = readCricsheetMatch('1', {
      info,
      innings: [{ team: 'B', overs: [{ over: 0, deliveries }] }],
    });
    // B is listed second in `teams` but bats first, so the innings decides who is first.
    expect(match.first).toBe('B');
    expect(forecastMatch(shippedTable, match, new Map()).states).toEqual([
      state(1, 0, 0, 0),
      state(1, 0, 1, 0),
      state(1, 0, 6, 0),
      state(1, 1, 6, 0),
      state(1, 2, 11, 1),
    ]);
    // A match without a format gets no states or chances, and its printed line carries the reason
    // instead.
    const retired = readCricsheetMatch('1391777', realJson('1391777'));
    expect(retired.format).toBeUndefined();
    const line = JSON.parse(formatChanceLine(forecastMatch(shippedTable, retired, new Map()))) as {
      chances: unknown[];
      why: string;
    };
    expect(line.chances).toEqual([]);
    expect(line.why).toMatch(/several days/);
  });
});
