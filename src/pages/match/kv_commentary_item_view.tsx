import { View } from 'react-native';

import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { ballLabel, commentaryText } from './ball_texts';
import { figure } from '../../ui/figure_text';
import { themedStyles } from '../../ui/theme/kv_theme';

/** Wide enough for a three-digit over ("112.4 "), so every line's text starts at one place. */
const overColumnEms = 3.6;

/** One commentary line: the over and ball, then who bowled to whom and what came of it. */
export function KvCommentaryItemView({ ball }: { ball: score.Balls }) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.veilCard,
    width: '100%',
    padding: 8,
    marginVertical: 2,
  },
  over: { color: c.accent },
  text: { flex: 6, color: c.textPrimary, letterSpacing: 0.5 },
}));
