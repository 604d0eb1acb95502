/*
 * Draws two settings cards: a switch bound to the shared choice about keeping scores, and a button
 * that empties the saved answers. The two work apart: clearing does not touch the switch, and
 * turning the switch only calls `setEnabled` on the choice. Clearing reports its outcome in a
 * toast, so the rows hold no progress or error state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { debugLog } from '../../app/log';
import { savedScoresChoice } from '../../controllers/kv_saved_scores_choice';
import { savedAnswers } from '../../saved/saved_answers';
import { KvSwitchRow } from '../../ui/kv_switch_row';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/**
 * Serves as both the visible text and the switch's spoken label, so the two cannot drift apart.
 */
export const keepSavedLabel = 'Keep the last scores for when the network is gone';
export const clearSavedLabel = 'Clear saved scores';
export const savedClearedText = 'Saved scores cleared';

/** Empties the store of saved answers and says so; a store that fails says that instead. */
export async function clearSavedScores(): Promise<void> {
  try {
    // Awaited inside the try so that the success toast waits for the store to be emptied, and a
    // rejected clear lands in the catch below.
    await savedAnswers().clear();
    Toast.show({ type: 'kvInfo', text1: savedClearedText });
  } catch (error) {
    // The error itself goes only to the log; the fan sees a fixed sentence.
    debugLog('saved answers', error);
    Toast.show({ type: 'kvError', text1: 'The saved scores could not be cleared' });
  }
}

/** The switch that keeps the last scores on the device, and the row that clears them. */
export const SavedScoresRows = observer(function SavedScoresRows({ height }: { height: number }) {
  const [choice] = useState(savedScoresChoice);
  const styles = useStyles();
  const label = [styles.label, { fontSize: TextSizes.kvTxtSize16 }];
  // The fragment makes the cards siblings in the parent's layout. The press handler can drop its
  // promise with `void` because clearSavedScores catches a failed clear itself.
  return (
    <>
      <View style={[styles.card, { height }]}>
        <KvSwitchRow
          label={keepSavedLabel}
          value={choice.enabled}
          onValueChange={(on) => choice.setEnabled(on)}
          style={styles.row}
          testID="keep-saved-switch"
        >
          <KvText weight="bold" style={label} numberOfLines={2}>
            {keepSavedLabel}
          </KvText>
        </KvSwitchRow>
      </View>
      <Pressable
        onPress={() => void clearSavedScores()}
        style={[styles.card, { height }]}
        accessibilityRole="button"
        accessibilityLabel={clearSavedLabel}
        testID="clear-saved-row"
      >
        <KvText weight="bold" style={label} numberOfLines={1}>
          {clearSavedLabel}
        </KvText>
      </Pressable>
    </>
  );
});

/**
 * `minHeight` wins over a smaller `height` from the caller: a height of 40 still draws 48.
 * `flexShrink` on the label lets the long switch text wrap to its two lines instead of pushing
 * past the card.
 */
const useStyles = themedStyles((c) => ({
  card: {
    borderRadius: 6,
    backgroundColor: c.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 48,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.divider,
  },
  row: { flex: 1, gap: 12 },
  label: { color: c.textPrimary, flexShrink: 1 },
}));
