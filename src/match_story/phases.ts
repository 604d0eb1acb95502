/**
 * The phases of a limited-overs innings: the powerplay, the middle overs and the death overs
 * (T20 overs 1-6 / 7-15 / 16-20, one-day 1-10 / 11-40 / 41-50), cut at the overs actually bowled.
 * A match without an overs limit has none.
 */
import { round2 } from './charts';
import type { OverSummary } from './overs';

export interface Phase {
  from: number;
  to: number;
  runs: number;
  wickets: number;
  legalBalls: number;
  /** Runs per six legal balls. */
  runRate: number | null;
  /** Legal balls from which nothing was scored, in percent of the legal balls. */
  dotBallPct: number | null;
  /** Fours and sixes, in percent of the legal balls. */
  boundaryPct: number | null;
}

const T20_PHASES: readonly (readonly [number, number])[] = [
  [1, 6],
  [7, 15],
  [16, 20],
];
const ONE_DAY_PHASES: readonly (readonly [number, number])[] = [
  [1, 10],
  [11, 40],
  [41, 50],
];

export function phasesOf(overs: readonly OverSummary[], limit: number | null): Phase[] {
  if (limit === null || overs.length === 0) return [];
  const lastOver = overs[overs.length - 1].over;
  const plan = limit > 20 ? ONE_DAY_PHASES : T20_PHASES;
  const out: Phase[] = [];
  for (const [from, planTo] of plan) {
    if (from > lastOver) break;
    // The last phase takes any over beyond the plan, so every ball lands in a phase.
    const to = planTo === plan[plan.length - 1][1] ? lastOver : Math.min(planTo, lastOver);
    let runs = 0;
    let wickets = 0;
    let balls = 0;
    let dots = 0;
    let boundaries = 0;
    for (const o of overs) {
      if (o.over < from || o.over > to) continue;
      runs += o.runs;
      wickets += o.wickets;
      balls += o.legalBalls;
      dots += o.dots;
      boundaries += o.boundaries;
    }
    const pct = (n: number): number | null => (balls > 0 ? round2((n / balls) * 100) : null);
    out.push({
      from,
      to,
      runs,
      wickets,
      legalBalls: balls,
      runRate: balls > 0 ? round2((runs / balls) * 6) : null,
      dotBallPct: pct(dots),
      boundaryPct: pct(boundaries),
    });
  }
  return out;
}
