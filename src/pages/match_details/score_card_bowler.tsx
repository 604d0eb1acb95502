/*
 * Draws one bowling record as a KvFiguresRow with a thin rule beneath it, passing five figures
 * with bowlingHeadings and an empty name when the bowler's is missing.
 */
import { StyleSheet } from 'react-native';

import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvColors } from '../../ui/kv_colors';
import { bowlingHeadings, KvFiguresRow } from './kv_figures_row';

/** A bowler's line of the scorecard. */
export function ScoreCardBowler({ bowling }: { bowling: score.Bowling }) {
  return (
    <KvFiguresRow
      name={bowling.bowler?.fullname ?? ''}
      figures={[bowling.overs, bowling.medians, bowling.runs, bowling.wickets, bowling.rate]}
      nameWeight="medium"
      headings={bowlingHeadings}
      style={styles.line}
      testID="card-bowler"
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
