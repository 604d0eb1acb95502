/*
 * Turns one bowling record into a ScoreCardRow: five figures, from overs to rate, handed over with
 * bowlingHeadings, and an empty name when the bowler's is missing.
 */
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { ScoreCardRow } from './_score_card_row';
import { bowlingHeadings } from './kv_figures_row';

/** A bowler's line of the scorecard. */
export function ScoreCardBowler({ bowling }: { bowling: score.Bowling }) {
  return (
    <ScoreCardRow
      name={bowling.bowler?.fullname ?? ''}
      figures={[bowling.overs, bowling.medians, bowling.runs, bowling.wickets, bowling.rate]}
      headings={bowlingHeadings}
      testID="card-bowler"
    />
  );
}
