import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { navigator } from '../../app/navigation';
import type { ScoreWinChance } from '../../controllers/score_win_chance';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/**
 * Under the SCORE tab's header of a match under way: "WIN CHANCE", a bar split in the two sides'
 * colours (home side at the left), their short names with percents, the chase line, and the link
 * to the page that says how the chance is worked out. A match the forecast does not cover shows
 * one line instead.
 */
export const WinChanceBar = observer(function WinChanceBar({ chance }: { chance: ScoreWinChance }) {
  const styles = useStyles();
  const shown = chance.shown;
  if (shown === null) return null;
  if (shown.kind === 'none') {
    return (
      <KvText style={[styles.none, { fontSize: TextSizes.kvTxtSize13 }]} testID="win-chance-none">
        {shown.text}
      </KvText>
    );
  }
  return (
    <View style={styles.card} testID="win-chance">
      <View accessible accessibilityLabel={shown.spoken} testID="win-chance-bar">
        <View style={styles.head}>
          <KvText weight="bold" style={[styles.title, { fontSize: TextSizes.kvTxtSize13 }]}>
            WIN CHANCE
          </KvText>
          <KvText
            weight="medium"
            style={[styles.split, { fontSize: TextSizes.kvTxtSize13 }]}
            testID="win-chance-split"
          >
            {shown.split}
          </KvText>
        </View>
        <View style={styles.bar}>
          <View style={[styles.local, { flex: shown.localPercent }]} />
          <View style={[styles.visitor, { flex: 100 - shown.localPercent }]} />
        </View>
      </View>
      <KvText style={[styles.chase, { fontSize: TextSizes.kvTxtSize13 }]} testID="win-chance-chase">
        {shown.chase}
      </KvText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="How is this worked out?"
        onPress={() => navigator().push('KvWinChanceHowPage')}
        style={styles.link}
        testID="win-chance-how"
      >
        <KvText style={[styles.linkText, { fontSize: TextSizes.kvTxtSize13 }]}>
          How is this worked out?
        </KvText>
      </Pressable>
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  card: { backgroundColor: c.card, paddingHorizontal: 10, paddingTop: 8, marginVertical: 3 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: c.brand },
  split: { color: c.textPrimary },
  bar: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden', marginTop: 6 },
  local: { backgroundColor: c.sideLocal },
  visitor: { backgroundColor: c.sideVisitor },
  chase: { color: c.textPrimary, marginTop: 6 },
  link: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { color: c.accent, textDecorationLine: 'underline' },
  none: { color: c.textSecondary, textAlign: 'center', padding: 8 },
}));
