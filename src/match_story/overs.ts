/**
 * An innings over by over: what each over gave and where the innings stood after it. The worm,
 * the Manhattan, the run rates and the phases are all read from this one pass over the balls.
 */
import type { Delivery } from './deliveries';

export interface OverSummary {
  /** From 1. */
  over: number;
  runs: number;
  wickets: number;
  legalBalls: number;
  /** Legal balls from which the batting side got nothing. */
  dots: number;
  /** Fours and sixes off the bat. */
  boundaries: number;
  /** The innings after this over: runs, wickets and legal balls so far. */
  totalRuns: number;
  totalWickets: number;
  totalBalls: number;
  /** False for the innings' last over while it has fewer than six legal balls. */
  complete: boolean;
  /** Where the innings stands after this over, in overs: 17 after the 17th, 17.33 at 17.2. */
  at: number;
}

export function oversOf(deliveries: readonly Delivery[]): OverSummary[] {
  const out: OverSummary[] = [];
  let current: OverSummary | null = null;
  let runs = 0;
  let wickets = 0;
  let balls = 0;
  for (const d of deliveries) {
    if (current === null || d.over !== current.over) {
      current = {
        over: d.over,
        runs: 0,
        wickets: 0,
        legalBalls: 0,
        dots: 0,
        boundaries: 0,
        totalRuns: runs,
        totalWickets: wickets,
        totalBalls: balls,
        complete: true,
        at: d.over,
      };
      out.push(current);
    }
    runs += d.teamRuns;
    current.runs += d.teamRuns;
    if (d.wicket) {
      wickets++;
      current.wickets++;
    }
    if (d.legal) {
      balls++;
      current.legalBalls++;
      if (d.teamRuns === 0) current.dots++;
    }
    if (d.four || d.six) current.boundaries++;
    current.totalRuns = runs;
    current.totalWickets = wickets;
    current.totalBalls = balls;
  }
  const last = out[out.length - 1];
  if (last !== undefined && last.legalBalls < 6) {
    last.complete = false;
    last.at = last.over - 1 + last.legalBalls / 6;
  }
  return out;
}

/** Overs as a scorer writes them: "20", "17.2" (a seven-ball over still counts as one). */
export function oversText(overs: readonly OverSummary[]): string {
  const last = overs[overs.length - 1];
  if (last === undefined) return '0';
  const whole = last.complete ? overs.length : overs.length - 1;
  return last.complete || last.legalBalls === 0 ? `${whole}` : `${whole}.${last.legalBalls}`;
}
