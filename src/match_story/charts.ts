/**
 * The over-by-over charts of one innings, read from its over summaries: the worm (the score after
 * each over), the Manhattan (the runs of each over) and the run rates.
 */
import type { ChaseTarget } from './match_innings';
import type { OverSummary } from './overs';

export interface WormPoint {
  over: number;
  /** Runs and wickets after this over (after the last ball, for an over not finished). */
  runs: number;
  wickets: number;
  /** Where the point stands on the overs axis: 17.33 at 17.2. */
  at: number;
}

export interface ManhattanBar {
  over: number;
  /** The runs and wickets of this over alone. */
  runs: number;
  wickets: number;
  legalBalls: number;
}

export interface RunRatePoint {
  over: number;
  at: number;
  /** Runs per six legal balls so far; null before a legal ball. */
  current: number | null;
  /** Runs still needed per six balls left, in a chase; 0 once the target is reached. */
  required: number | null;
}

/** Two decimals: the charts and the tables show no more. */
export function round2(x: number): number {
  return Math.round(x * 100) / 100;
}

export function wormOf(overs: readonly OverSummary[]): WormPoint[] {
  return overs.map((o) => ({ over: o.over, runs: o.totalRuns, wickets: o.totalWickets, at: o.at }));
}

export function manhattanOf(overs: readonly OverSummary[]): ManhattanBar[] {
  return overs.map((o) => ({
    over: o.over,
    runs: o.runs,
    wickets: o.wickets,
    legalBalls: o.legalBalls,
  }));
}

/** Runs still needed per six balls left, with `runs` scored off `balls` legal balls. */
export function requiredRate(target: ChaseTarget, runs: number, balls: number): number | null {
  if (runs >= target.runs) return 0;
  const left = target.balls - balls;
  return left > 0 ? round2(((target.runs - runs) / left) * 6) : null;
}

export function runRateOf(
  overs: readonly OverSummary[],
  target: ChaseTarget | null,
): RunRatePoint[] {
  return overs.map((o) => ({
    over: o.over,
    at: o.at,
    current: o.totalBalls > 0 ? round2((o.totalRuns / o.totalBalls) * 6) : null,
    required: target === null ? null : requiredRate(target, o.totalRuns, o.totalBalls),
  }));
}
