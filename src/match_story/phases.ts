/**
 * The phases of a limited-overs innings: the powerplay, the middle overs and the death overs
 * (T20 overs 1-6 / 7-15 / 16-20, one-day 1-10 / 11-40 / 41-50), cut at the overs actually bowled.
 * An innings cut to fewer overs before it began (a chase set by the rain rule) takes its phases in
 * proportion to its own overs. A match without an overs limit, and a super over, have none.
 */
import { round2 } from './charts';
import type { OverSummary } from './overs';

export type PhaseName = 'Powerplay' | 'Middle overs' | 'Death overs';

export interface Phase {
  name: PhaseName;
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

/** The overs of each phase in a full innings of a T20 and of a one-day match. */
const T20_PLAN = { overs: 20, powerplay: 6, death: 5 };
const ONE_DAY_PLAN = { overs: 50, powerplay: 10, death: 10 };

/** The phases of an innings of `overs` overs, as [name, first over, last over]. */
export function phasePlan(overs: number, limit: number): [PhaseName, number, number][] {
  const plan = limit > 20 ? ONE_DAY_PLAN : T20_PLAN;
  const powerplay = Math.max(1, Math.min(overs, Math.round((overs * plan.powerplay) / plan.overs)));
  const death = Math.min(overs - powerplay, Math.round((overs * plan.death) / plan.overs));
  const middle = overs - powerplay - death;
  const out: [PhaseName, number, number][] = [['Powerplay', 1, powerplay]];
  if (middle > 0) out.push(['Middle overs', powerplay + 1, powerplay + middle]);
  if (death > 0) out.push(['Death overs', overs - death + 1, overs]);
  return out;
}

/**
 * The phases of an innings in a match of `limit` overs a side; `allotted` is the overs this
 * innings was given (fewer than the limit for a chase set by the rain rule).
 */
export function phasesOf(
  overs: readonly OverSummary[],
  limit: number | null,
  allotted: number | null = limit,
): Phase[] {
  if (limit === null || overs.length === 0) return [];
  const lastOver = overs[overs.length - 1].over;
  const plan = phasePlan(Math.max(1, Math.min(allotted ?? limit, limit)), limit);
  const out: Phase[] = [];
  for (let k = 0; k < plan.length; k++) {
    const [name, from, planTo] = plan[k];
    if (from > lastOver) break;
    // The last phase takes any over beyond the plan, so every ball lands in a phase.
    const to = k === plan.length - 1 ? lastOver : Math.min(planTo, lastOver);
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
      name,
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
