import { StyleSheet, View } from 'react-native';

import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvColors } from '../../ui/kv_colors';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { ballLabel, commentaryText } from './ball_texts';
import { figure } from '../../ui/figure_text';

/** Wide enough for a three-digit over ("112.4 "), so every line's text starts at one place. */
const overColumnEms = 3.6;

/** One commentary line: the over and ball, then who bowled to whom and what came of it. */
export function KvCommentaryItemView({ ball }: { ball: score.Balls }) {
  const overSize = TextSizes.kvTxtSize15;
  return (
    <View style={styles.card} accessible accessibilityLabel={ballLabel(ball)} testID="commentary">
      <KvText
        weight="bold"
        numberOfLines={1}
        style={[styles.over, { fontSize: overSize, width: overSize * overColumnEms }]}
      >
        {`${figure(ball.ball)} `}
      </KvText>
      <View style={{ width: TextSizes.kvSize(1) }} />
      <KvText style={[styles.text, { fontSize: TextSizes.kvTxtSize14 }]} testID="commentary-text">
        {commentaryText(ball)}
      </KvText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    width: '100%',
    padding: 8,
    marginVertical: 2,
  },
  over: { color: KvColors.blue },
  text: { flex: 6, color: KvColors.black, letterSpacing: 0.5 },
});
