/**
 * How far a live match had gone in an answer, so a refresh can tell an answer that is behind the one
 * shown (an older copy from a cache on the way) and leave the screen as it is: a live match never
 * goes back.
 */
import { Real } from '../net/json';
import type * as score from '../records/kv_recent_score/kv_fix_details_data';

/** The order of an innings by its "scoreboard" code: S1 before S2 …; a code of another form first. */
function inningsRank(code: string | undefined): number {
  const match = /^S(\d{1,3})$/.exec(code ?? '');
  return match === null ? 0 : Number(match[1]);
}

function valueOf(n: number | Real | undefined): number {
  if (n === undefined) return 0;
  const value = n instanceof Real ? n.value : n;
  return Number.isFinite(value) ? value : 0;
}

/** Overs as sent (10.2) in legal balls (62). */
function oversBalls(overs: number | Real | undefined): number {
  const value = valueOf(overs);
  const whole = Math.floor(value);
  return whole * 6 + Math.round((value - whole) * 10);
}

/** The deliveries of each innings, by its code. */
function ballsByInnings(balls: readonly score.Balls[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const ball of balls) {
    const code = ball.scoreboard ?? '';
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return counts;
}

/** Whether some innings of `shown` holds more than the same innings of `next` (none counts as 0). */
function fewerSomewhere(shown: Map<string, number>, next: Map<string, number>): boolean {
  for (const [innings, count] of shown) {
    if ((next.get(innings) ?? 0) < count) return true;
  }
  return false;
}

/** -1, 0 or 1 as delivery `a` was bowled before, with or after `b` (by innings, then over.ball). */
function compareBalls(a: score.Balls, b: score.Balls): number {
  const byInnings = inningsRank(a.scoreboard) - inningsRank(b.scoreboard);
  if (byInnings !== 0) return Math.sign(byInnings);
  return Math.sign(valueOf(a.ball) - valueOf(b.ball));
}

/**
 * Whether the details `next` are behind `shown` for the same fixture: fewer deliveries in an innings
 * shown, or a newest delivery bowled before the shown newest one. Another fixture is never behind.
 */
export function detailsBehind(
  shown: score.KvFixDetailsData,
  next: score.KvFixDetailsData,
): boolean {
  if (shown.id !== next.id) return false;
  const shownBalls = shown.balls ?? [];
  if (shownBalls.length === 0) return false;
  const nextBalls = next.balls ?? [];
  if (fewerSomewhere(ballsByInnings(shownBalls), ballsByInnings(nextBalls))) return true;
  return compareBalls(nextBalls[nextBalls.length - 1], shownBalls[shownBalls.length - 1]) < 0;
}

/** Legal balls of each innings of a live-list entry, by its number (or its side without one). */
function oversByInnings(runs: readonly score.Runs[]): Map<string, number> {
  const balls = new Map<string, number>();
  for (const run of runs) {
    const key = run.inning === undefined ? `team ${run.teamId ?? ''}` : String(run.inning);
    balls.set(key, Math.max(balls.get(key) ?? 0, oversBalls(run.overs)));
  }
  return balls;
}

/**
 * Whether the live-list entry `next` is behind `shown` for the same fixture: an innings shown with
 * fewer overs bowled, or missing (so its newest ball comes before the shown newest one).
 */
export function liveEntryBehind(
  shown: score.KvFixDetailsData,
  next: score.KvFixDetailsData,
): boolean {
  if (shown.id !== next.id) return false;
  return fewerSomewhere(oversByInnings(shown.runs ?? []), oversByInnings(next.runs ?? []));
}
