/** The fall of each wicket of an innings: the score, the ball and the batter out. */
import type { Delivery } from './deliveries';

export interface FallOfWicket {
  wicket: number;
  /** The team's runs when the wicket fell, the runs of that delivery included. */
  score: number;
  /** Over and ball as the provider writes them (4.5). */
  ball: number;
  over: number;
  /** Where the wicket fell on the overs axis: 4.83 at 4.5. */
  at: number;
  /** The batter out, who may have been the non-striker. */
  player_id: number | null;
}

export function fallOfWicketsOf(deliveries: readonly Delivery[]): FallOfWicket[] {
  const out: FallOfWicket[] = [];
  let runs = 0;
  let over = 0;
  let ballsInOver = 0;
  for (const d of deliveries) {
    if (d.over !== over) {
      over = d.over;
      ballsInOver = 0;
    }
    runs += d.teamRuns;
    if (d.legal) ballsInOver++;
    if (!d.wicket) continue;
    out.push({
      wicket: out.length + 1,
      score: runs,
      ball: d.ball,
      over: d.over,
      at: d.over - 1 + Math.min(ballsInOver, 6) / 6,
      player_id: d.outId ?? null,
    });
  }
  return out;
}
