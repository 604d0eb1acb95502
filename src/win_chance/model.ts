/**
 * The win chance of a limited-overs match after any delivery: a logistic model per format and
 * innings on a few features of the state (how far the innings is on course against the usual
 * score, runs needed against the runs the resources left usually bring) and on the two sides'
 * ratings. The coefficients, the usual scores and the resource table come from the fitted table.
 */
import { AVERAGE_RATING, type Gender, type RatingRule } from './ratings';
import { groundPar, type GroundRuns, type GroundTotals } from './grounds';
import type { HomeCounts } from './homes';
import type { SplitCheck } from './split_check';

export type WinFormat = 't20' | 'odi';

export const FORMAT_OVERS: Readonly<Record<WinFormat, number>> = { t20: 20, odi: 50 };

export interface FormatModel {
  overs: number;
  /** The usual first-innings total, by `parKey`. */
  par: Record<string, number>;
  /**
   * Share of the usual total still to come, by wickets lost (0-9) and whole overs left (0 to the
   * format's overs); read between whole overs in a straight line.
   */
  resource: number[][];
  /** Coefficients of the first innings' features (`firstFeatures`). */
  first: number[];
  /** Coefficients of the second innings' features (`secondFeatures`), for the chasing side. */
  second: number[];
}

export interface WinTable {
  credit: string;
  source: {
    from: string;
    to: string;
    matches: number;
    files: string[];
    /** The last date of the fitted matches of each kind (`modelKey`). */
    last?: Record<string, string>;
  };
  ratingRule: RatingRule;
  /** By format, with a model of its own for leagues of clubs (`modelKey`) where there were enough. */
  formats: Record<string, FormatModel | undefined>;
  /** Ratings as of the end of the fitting data, by `ratingKey`. */
  ratings: Record<string, number>;
  /** How often each side had played at each place by the end of the fitting data (`HomeCounts`). */
  homes?: HomeCounts;
  /** The first-innings totals at each ground by the end of the fitting data (`GroundTotals`). */
  grounds?: GroundTotals;
  /** How the model scored on later matches of each competition it was not fitted on. */
  check?: SplitCheck[];
}

/** What the chance is worked out from, before a delivery. */
export interface WinState {
  innings: 1 | 2;
  /** Legal balls bowled so far in this innings. */
  balls: number;
  runs: number;
  wickets: number;
}

/** What stays the same through a match. */
export interface WinMatch {
  format: WinFormat;
  gender: Gender;
  /** A league of clubs rather than national sides. */
  club: boolean;
  firstRating: number;
  secondRating: number;
  /**
   * The rated matches each side has played: a side new to the format is usually weaker than the
   * average it is rated at. None counts as none.
   */
  firstGames?: number;
  secondGames?: number;
  /** Legal balls of the second innings (less than the format's after rain), known in the chase. */
  secondBalls?: number;
  /** Runs the chasing side needs to win (the revised target after rain), known in the chase. */
  target?: number;
  /** 1 when the side batting first plays at home, -1 when the other side does, else 0. */
  home?: number;
  /** The first-innings totals seen at the ground, which draw the usual total towards them. */
  ground?: GroundRuns;
}

export function modelKey(format: WinFormat, club: boolean): string {
  return club ? `${format}-club` : format;
}

/**
 * The last date of the table's matches of a kind: its ratings and counts of that kind hold every
 * result up to that date and none after, whatever later matches of other kinds it was fitted on
 * (one-day internationals may end years before the twenty-over ones). A kind the table holds no
 * match of has none ('').
 */
export function fittedThrough(
  table: Pick<WinTable, 'source'>,
  format: WinFormat,
  club: boolean,
): string {
  const last = table.source.last;
  return last === undefined ? table.source.to : (last[modelKey(format, club)] ?? '');
}

/**
 * The model for a match: its own kind's when that was fitted on sides of its gender (a women's
 * league is not forecast on the men's league totals), else its format's.
 */
export function modelOf(
  table: WinTable,
  match: Pick<WinMatch, 'format' | 'club' | 'gender'>,
): FormatModel | undefined {
  const own = table.formats[modelKey(match.format, match.club)];
  if (own !== undefined && own.par[parKey(match.gender, match.club)] !== undefined) return own;
  return table.formats[match.format];
}

export function parKey(gender: Gender, club: boolean): string {
  return `${gender === 'female' ? 'F' : 'M'}|${club ? 'club' : 'intl'}`;
}

/**
 * The usual first-innings total for a match: its own kind's (drawn towards its ground's), else any
 * of its gender, else any.
 */
export function parOf(
  model: FormatModel,
  match: Pick<WinMatch, 'gender' | 'club' | 'ground'>,
): number {
  const own = model.par[parKey(match.gender, match.club)];
  if (own !== undefined) return groundPar(own, match.ground);
  const other = model.par[parKey(match.gender, !match.club)];
  if (other !== undefined) return other;
  const values = Object.values(model.par);
  return values.length === 0 ? 150 : values.reduce((a, b) => a + b, 0) / values.length;
}

/** Share of the usual total still to come with `ballsLeft` legal balls and `wickets` down. */
export function resourceLeft(model: FormatModel, ballsLeft: number, wickets: number): number {
  if (wickets >= 10 || ballsLeft <= 0) return 0;
  const row = model.resource[Math.max(0, Math.floor(wickets))];
  if (row === undefined) return 0;
  const overs = Math.min(ballsLeft / 6, row.length - 1);
  const whole = Math.floor(overs);
  const low = row[whole] ?? 0;
  const high = row[Math.min(whole + 1, row.length - 1)] ?? low;
  return low + (high - low) * (overs - whole);
}

const ratingScale = 400;

/**
 * How much more the side batting first has played than the other, on a log scale. National sides
 * only: a new national side is new to the game at this level, while a league's new club is drawn
 * from the same players as the others.
 */
function experienceOf(match: WinMatch): number {
  if (match.club) return 0;
  return Math.log1p(match.firstGames ?? 0) - Math.log1p(match.secondGames ?? 0);
}

/**
 * The first innings' features: 1, on-course, on-course by progress (twice), ratings, and the
 * ratings' difference bent for lopsided matches (a far stronger side wins more often than a
 * straight line says, and its lead on course counts for more), the side at home, and how much more
 * the one national side has played than the other.
 */
export function firstFeatures(
  model: FormatModel,
  match: WinMatch,
  state: WinState,
  par: number = parOf(model, match),
  experience: number = experienceOf(match),
): number[] {
  const total = model.overs * 6;
  const progress = Math.min(state.balls / total, 1);
  const projected = state.runs + par * resourceLeft(model, total - state.balls, state.wickets);
  const course = projected / par - 1;
  const diff = (match.firstRating - match.secondRating) / ratingScale;
  const home = match.home ?? 0;
  const level = (match.firstRating + match.secondRating - 2 * AVERAGE_RATING) / ratingScale;
  return [
    1,
    course,
    course * progress,
    course * progress * progress,
    diff,
    diff * progress,
    level * progress,
    diff * Math.abs(diff),
    course * Math.abs(diff),
    home,
    home * progress,
    experience,
    experience * progress,
  ];
}

/**
 * The chase's features: 1, margin in runs against its spread, margin in shares, runs needed
 * against the usual total, the ratings' difference, the two sides' level by the runs needed
 * (two weak sides score less than the usual total says, two strong ones more), and the margin
 * again against what the first innings itself scored from the same resources: its total says how
 * the pitch and the day play, and follows scoring as it rises or falls from season to season; and
 * the chasing side at home, and how much more it has played.
 */
export function secondFeatures(
  model: FormatModel,
  match: WinMatch,
  state: WinState,
  need: number,
  ballsLeft: number,
  par: number = parOf(model, match),
  experience: number = experienceOf(match),
): number[] {
  const share = resourceLeft(model, ballsLeft, state.wickets);
  const expected = par * share;
  const margin = expected - need;
  const firstTotal = Math.max(need + state.runs - 1, 1);
  const fromTotal = firstTotal * share;
  const onTotal = fromTotal - need;
  const diff = (match.secondRating - match.firstRating) / ratingScale;
  const left = Math.min(ballsLeft / (model.overs * 6), 1);
  return [
    1,
    margin / Math.sqrt(expected + 10),
    Math.max(-3, Math.min(3, margin / (expected + 10))),
    Math.max(-3, Math.min(3, need / par)) * left,
    diff,
    diff * left,
    ((match.firstRating + match.secondRating - 2 * AVERAGE_RATING) / ratingScale) *
      Math.max(-3, Math.min(3, need / par)),
    onTotal / Math.sqrt(fromTotal + 10),
    Math.max(-3, Math.min(3, onTotal / (fromTotal + 10))),
    -(match.home ?? 0),
    -(match.home ?? 0) * left,
    -experience,
    -experience * left,
  ];
}

export function logistic(coefficients: readonly number[], features: readonly number[]): number {
  let z = 0;
  for (let i = 0; i < features.length; i += 1) z += (coefficients[i] ?? 0) * (features[i] ?? 0);
  return 1 / (1 + Math.exp(-z));
}

/** A forecast stays this far from certainty while the match can still turn. */
const EDGE = 0.001;

const clampOpen = (p: number): number => Math.min(1 - EDGE, Math.max(EDGE, p));

/**
 * The chance that the side batting first wins, before the delivery at a state, for the states of
 * one match: the model and the usual total are found once for them all.
 */
export function forecasterOf(table: WinTable, match: WinMatch): (state: WinState) => number {
  const model = modelOf(table, match);
  if (model === undefined) return () => 0.5;
  const par = parOf(model, match);
  const experience = experienceOf(match);
  const target = match.target ?? 1;
  const allowed = match.secondBalls ?? model.overs * 6;
  return (state) => {
    if (state.innings === 1) {
      return clampOpen(logistic(model.first, firstFeatures(model, match, state, par, experience)));
    }
    const need = target - state.runs;
    if (need <= 0) return 0;
    if (state.wickets >= 10) return need === 1 ? 0 : 1;
    // An umpire's miscount can bring a delivery after the last ball: it still may be hit.
    const ballsLeft = Math.max(allowed - state.balls, 1);
    const chase = logistic(
      model.second,
      secondFeatures(model, match, state, need, ballsLeft, par, experience),
    );
    return clampOpen(1 - chase);
  };
}

/** The chance that the side batting first wins, before the delivery at `state`. */
export function chanceFirstWins(table: WinTable, match: WinMatch, state: WinState): number {
  return forecasterOf(table, match)(state);
}
