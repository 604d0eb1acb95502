/*
 * Draws one batting record as a KvFiguresRow with a thin rule beneath it, passing five figures
 * with battingHeadings and an empty name when the batsman's is missing.
 */
import { StyleSheet } from 'react-native';

import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvColors } from '../../ui/kv_colors';
import { battingHeadings, KvFiguresRow } from './kv_figures_row';

/** A batter's line of the scorecard. */
export function ScoreCardBatter({ batting }: { batting: score.Batting }) {
  return (
    <KvFiguresRow
      name={batting.batsman?.fullname ?? ''}
      figures={[batting.score, batting.ball, batting.fourX, batting.sixX, batting.rate]}
      nameWeight="medium"
      headings={battingHeadings}
      style={styles.line}
      testID="card-batter"
    />
  );
}

/**
 * The hairline width is the thinnest line the platform draws, so it follows the screen's density.
 */
const styles = StyleSheet.create({
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KvColors.black,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
