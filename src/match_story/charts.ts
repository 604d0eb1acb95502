/**
 * The over-by-over charts of one innings, read from its over summaries: the worm (the score after
 * each over, or after each ball of a super over), the Manhattan (the runs of each over) and the
 * run rates.
 */
import type { Delivery } from './deliveries';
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
  /** Runs still needed per six balls left, in a chase; null once the chase has ended. */
  required: number | null;
}

/** Two decimals: the charts and the tables show no more. */
export function round2(x: number): number {
  return Math.round(x * 100) / 100;
}

export function wormOf(overs: readonly OverSummary[]): WormPoint[] {
  return overs.map((o) => ({ over: o.over, runs: o.totalRuns, wickets: o.totalWickets, at: o.at }));
}

/**
 * The worm of a super over, ball by ball: one over drawn as one point would be a straight line.
 * A wide or a no-ball rises on the spot, as it adds runs and no ball.
 */
export function wormByBall(deliveries: readonly Delivery[]): WormPoint[] {
  let runs = 0;
  let wickets = 0;
  let balls = 0;
  return deliveries.map((d) => {
    runs += d.teamRuns;
    if (d.wicket) wickets++;
    if (d.legal) balls++;
    return { over: d.over, runs, wickets, at: d.over - 1 + Math.min(balls, 6) / 6 };
  });
}

export function manhattanOf(overs: readonly OverSummary[]): ManhattanBar[] {
  return overs.map((o) => ({
    over: o.over,
    runs: o.runs,
    wickets: o.wickets,
    legalBalls: o.legalBalls,
  }));
}

/**
 * Runs still needed per six balls left, with `runs` for `wickets` scored off `balls` legal balls;
 * null once the chase has ended (won, all out or out of balls) and in a chase without a limit.
 */
export function requiredRate(
  target: ChaseTarget,
  runs: number,
  wickets: number,
  balls: number,
): number | null {
  if (target.balls === null || runs >= target.runs || wickets >= 10) return null;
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
    required:
      target === null ? null : requiredRate(target, o.totalRuns, o.totalWickets, o.totalBalls),
  }));
}
