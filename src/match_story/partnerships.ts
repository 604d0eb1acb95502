/**
 * The partnerships of an innings: from the fall of one wicket (or a retirement) to the next, what
 * the side added, in how many legal balls, and each batter's share of it.
 */
import type { Delivery } from './deliveries';

export interface PartnershipShare {
  player_id: number | null;
  /** Runs off this batter's bat during the partnership. */
  runs: number;
}

export interface Partnership {
  /** The wicket the partnership was for: 1 for the openers. */
  wicket: number;
  /** Team runs added, extras and penalty runs included. */
  runs: number;
  legalBalls: number;
  /** The batters in the order they were at the crease, striker first. */
  batters: PartnershipShare[];
  /** Runs that were nobody's share: extras and penalty runs. */
  extras: number;
  /** Still together when the balls end. */
  unbroken: boolean;
  /** Ended by a batter retiring, not by a wicket. */
  retired: boolean;
}

function shareOf(p: Partnership, id: number | undefined): PartnershipShare {
  const key = id ?? null;
  let share = p.batters.find((s) => s.player_id === key);
  if (share === undefined) {
    share = { player_id: key, runs: 0 };
    p.batters.push(share);
  }
  return share;
}

export function partnershipsOf(deliveries: readonly Delivery[]): Partnership[] {
  const out: Partnership[] = [];
  let current: Partnership | null = null;
  let wickets = 0;
  for (const d of deliveries) {
    if (current === null) {
      current = {
        wicket: wickets + 1,
        runs: 0,
        legalBalls: 0,
        batters: [],
        extras: 0,
        unbroken: false,
        retired: false,
      };
      if (d.strikerId !== undefined) shareOf(current, d.strikerId);
      if (d.nonStrikerId !== undefined) shareOf(current, d.nonStrikerId);
      out.push(current);
    }
    current.runs += d.teamRuns;
    current.extras += d.teamRuns - d.batRuns;
    if (d.legal) current.legalBalls++;
    if (d.batRuns > 0) shareOf(current, d.strikerId).runs += d.batRuns;
    if (d.wicket) {
      wickets++;
      current = null;
    } else if (d.retired) {
      current.retired = true;
      current = null;
    }
  }
  if (current !== null) current.unbroken = true;
  return out;
}
