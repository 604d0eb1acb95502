/*
 * Maps a batting record onto the shared figures row, with padding of its own.
 */
import { StyleSheet } from 'react-native';

import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { TextSizes } from '../../ui/text_sizes';
import { battingHeadings, KvFiguresRow } from './kv_figures_row';

/** A batter at the crease with his figures in the innings being played. */
export function KvBatsmanItem({ batting }: { batting: score.Batting }) {
  // The figures are matched to `battingHeadings` by position, so both must keep the order runs,
  // balls, fours, sixes, rate. A missing batsman gives an empty name.
  return (
    <KvFiguresRow
      name={batting.batsman?.fullname ?? ''}
      figures={[batting.score, batting.ball, batting.fourX, batting.sixX, batting.rate]}
      nameWeight="regular"
      headings={battingHeadings}
      style={styles.padded}
      testID="crease-batter"
    />
  );
}

const styles = StyleSheet.create({
  padded: { padding: TextSizes.kvSize(1) },
});
