import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { figure } from '../../ui/figure_text';

/** What a commentary line says after the over: "Bowler to Batter, FOUR"; a missing name is empty. */
export function commentaryText(ball: score.Balls): string {
  return `${ball.bowler?.fullname ?? ''} to ${ball.batsman?.fullname ?? ''}, ${ball.score?.name ?? ''}`;
}

/** What a screen reader says for a delivery: "Over 12.3, Bowler to Batter, FOUR". */
export function ballLabel(ball: score.Balls): string {
  return `Over ${figure(ball.ball)}, ${commentaryText(ball)}`;
}
