/*
 * Draws one ball as a ringed circle with its runs inside and gives it the spoken label from
 * ballLabel. The ring looks the same for all balls; only the figure's colour tells a four or a six
 * apart.
 */
import { View } from 'react-native';

import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { ballLabel } from './ball_texts';
import { figure } from '../../ui/figure_text';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/** One delivery of the last-six row: its runs in a circle, green for a four or a six. */
export function KvBallBubble({ ball }: { ball: score.Balls }) {
  const c = useKvPalette();
  const styles = useStyles();
  // Width, height and radius all come from this one size, and a radius of half the side is what
  // makes the square a circle.
  const size = TextSizes.kvSize(4.5);
  // A ball without a score leaves runs undefined, which matches neither 4 nor 6, so its text takes
  // the primary colour.
  const runs = ball.score?.runs;
  const boundary = runs === 4 || runs === 6;
  return (
    <View
      style={[styles.bubble, { width: size, height: size, borderRadius: size / 2 }]}
      accessible
      accessibilityLabel={ballLabel(ball)}
      testID="ball-bubble"
    >
      <KvText
        weight="bold"
        style={{
          fontSize: TextSizes.kvTxtSize16,
          color: runs === 6 ? c.six : boundary ? c.four : c.textPrimary,
        }}
      >
        {figure(runs)}
      </KvText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bubble: {
    borderWidth: 1,
    borderColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
}));
