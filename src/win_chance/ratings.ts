import type { WinFormat } from './model';

/**
 * Team strength: an Elo-like rating per team, per men's or women's side and per format (a side's
 * twenty-over strength is not its fifty-over one). Every finished match
 * with a winner moves the winner up and the loser down by the same amount, more when the result
 * was the less expected one. A tie or a no result moves nobody. A team never seen is average.
 */

/** The rating of a team nobody has seen play. */
export const AVERAGE_RATING = 1500;

/**
 * How far a result moves the ratings: `step` times the surprise (1 less the winner's expected
 * chance), and that by 1 + `margin` times the margin of the win as a share of the match.
 */
export interface RatingRule {
  step: number;
  margin: number;
  /** A side's step is larger by `fresh / (1 + its matches so far)`, so a new side finds its level. */
  fresh: number;
  /** Rating points a side is worth more at home, when the result is weighed against expectation. */
  home?: number;
}

export const DEFAULT_RATING_RULE: RatingRule = { step: 24, margin: 0, fresh: 0 };

export type Gender = 'male' | 'female';

/** Ratings by key (`ratingKey`), and under `gamesKey` of it the side's rated matches so far. */
export type Ratings = Map<string, number>;

/**
 * The key of a team's side: the same team name rates its men's and its women's side apart, and its
 * twenty-over and fifty-over sides.
 */
export function ratingKey(team: string, gender: Gender, format: WinFormat): string {
  return `${format}|${gender === 'female' ? 'F' : 'M'}|${team}`;
}

export function ratingOf(
  ratings: Ratings,
  team: string,
  gender: Gender,
  format: WinFormat,
): number {
  return ratings.get(ratingKey(team, gender, format)) ?? AVERAGE_RATING;
}

/** How many rated matches a team's side has played. */
export function gamesOf(ratings: Ratings, team: string, gender: Gender, format: WinFormat): number {
  return ratings.get(gamesKey(ratingKey(team, gender, format))) ?? 0;
}

/** The two sides of a match as the forecast weighs them: their ratings and how much they have played. */
export interface Sides {
  firstRating: number;
  secondRating: number;
  firstGames: number;
  secondGames: number;
}

export function sidesOf(
  ratings: Ratings,
  [first, second]: readonly [string, string],
  gender: Gender,
  format: WinFormat,
): Sides {
  return {
    firstRating: ratingOf(ratings, first, gender, format),
    secondRating: ratingOf(ratings, second, gender, format),
    firstGames: gamesOf(ratings, first, gender, format),
    secondGames: gamesOf(ratings, second, gender, format),
  };
}

/** The chance the Elo ratings give the first team of beating the second. */
export function expectedWin(first: number, second: number): number {
  return 1 / (1 + 10 ** ((second - first) / 400));
}

export interface FinishedResult {
  teams: readonly [string, string];
  gender: Gender;
  format: WinFormat;
  /** 1 when the first of `teams` played at home, -1 when the second did, else 0 or none. */
  home?: number;
  /** The winning team's name; undefined for a tie or a no result. */
  winner?: string;
  /**
   * How big the win was, from 0 to 1: runs to spare over the balls of an innings, or half the
   * wickets left plus half the share of the balls left. None when unknown.
   */
  margin?: number;
}

/**
 * Moves the two teams' ratings by a finished match's result, in place. The app calls it when it
 * reads a finished result and the evaluation calls it after each match, so both rate alike.
 */
export function updateRatings(
  ratings: Ratings,
  result: FinishedResult,
  rule: RatingRule = DEFAULT_RATING_RULE,
): void {
  const [a, b] = result.teams;
  if (result.winner === undefined || a === b) return;
  if (result.winner !== a && result.winner !== b) return;
  const ra = ratingOf(ratings, a, result.gender, result.format);
  const rb = ratingOf(ratings, b, result.gender, result.format);
  const margin = Math.min(Math.max(result.margin ?? 0, 0), 1);
  const bonus = (rule.home ?? 0) * (result.home ?? 0);
  const shift =
    rule.step *
    (1 + rule.margin * margin) *
    ((result.winner === a ? 1 : 0) - expectedWin(ra + bonus, rb));
  const ka = ratingKey(a, result.gender, result.format);
  const kb = ratingKey(b, result.gender, result.format);
  const ga = ratings.get(gamesKey(ka)) ?? 0;
  const gb = ratings.get(gamesKey(kb)) ?? 0;
  ratings.set(ka, ra + shift * (1 + rule.fresh / (1 + ga)));
  ratings.set(kb, rb - shift * (1 + rule.fresh / (1 + gb)));
  ratings.set(gamesKey(ka), ga + 1);
  ratings.set(gamesKey(kb), gb + 1);
}

/** Where a side's count of rated matches is kept beside its rating. */
export const gamesKey = (key: string): string => `#${key}`;

/** Ratings as a plain object with sorted keys and whole numbers: what the fitted table holds. */
export function ratingsToJson(ratings: Ratings): Record<string, number> {
  const out: Record<string, number> = {};
  for (const key of [...ratings.keys()].sort()) {
    out[key] = Math.round((ratings.get(key) ?? AVERAGE_RATING) * 10) / 10;
  }
  return out;
}

export function ratingsFromJson(json: Readonly<Record<string, number>>): Ratings {
  return new Map(Object.entries(json));
}
