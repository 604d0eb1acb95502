/*
 * Turns one batting record into a ScoreCardRow: five figures, from score to rate, handed over with
 * battingHeadings, and an empty name when the batsman's is missing.
 */
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { ScoreCardRow } from './_score_card_row';
import { battingHeadings } from './kv_figures_row';

/** A batter's line of the scorecard. */
export function ScoreCardBatter({ batting }: { batting: score.Batting }) {
  return (
    <ScoreCardRow
      name={batting.batsman?.fullname ?? ''}
      figures={[batting.score, batting.ball, batting.fourX, batting.sixX, batting.rate]}
      headings={battingHeadings}
      testID="card-batter"
    />
  );
}
