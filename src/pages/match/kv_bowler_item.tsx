/*
 * Maps a bowling record onto the same figures row that batters use, under the bowling headings.
 */
import { StyleSheet } from 'react-native';

import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { TextSizes } from '../../ui/text_sizes';
import { bowlingHeadings, KvFiguresRow } from './kv_figures_row';

/** The bowler of the latest ball, by his first name. */
export function KvBowlerItem({ bowling }: { bowling: score.Bowling }) {
  // Position ties each figure to its heading: overs, maidens (`medians`), runs, wickets, rate. A
  // bowler without a first name shows an empty one.
  return (
    <KvFiguresRow
      name={bowling.bowler?.firstname ?? ''}
      figures={[bowling.overs, bowling.medians, bowling.runs, bowling.wickets, bowling.rate]}
      nameWeight="regular"
      headings={bowlingHeadings}
      style={styles.padded}
      testID="crease-bowler"
    />
  );
}

const styles = StyleSheet.create({
  padded: { padding: TextSizes.kvSize(1) },
});
