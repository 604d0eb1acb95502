/*
 * Draws a card with one pill per theme choice and writes a tapped choice straight to the shared
 * theme object. The row keeps no picked state of its own: it reads `theme.choice` while rendering,
 * and the highlight, the spoken group label and the checked flags all follow from that one value.
 * Its colours come from the themed styles at the end, which are built from the palette.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { themeChoice } from '../../controllers/kv_theme_choice';
import type { ThemeChoiceValue } from '../../device/theme_store';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/** The three choices, in the order the row shows them, with the words it shows. */
export const themeChoiceLabels: readonly [ThemeChoiceValue, string][] = [
  ['light', 'Light'],
  ['dark', 'Dark'],
  ['device', 'As the device'],
];

/**
 * Finds the words by value, so 'device' gives 'As the device' and the group is spoken as "Theme,
 * As the device". A value missing from the table falls back to 'Light' instead of putting
 * "undefined" into the label.
 */
const labelOf = (choice: ThemeChoiceValue) =>
  themeChoiceLabels.find(([value]) => value === choice)?.[1] ?? 'Light';

/**
 * The settings row of the fan's theme: a group of three choices, spoken as "Theme" with the current
 * one, each choice a target of at least 48 dp. A choice redraws every screen at once.
 */
export const KvThemeRow = observer(function KvThemeRow({ minHeight }: { minHeight: number }) {
  // The getter itself is handed to useState, which calls it on the first render and keeps the
  // result, so later renders and the press handlers work on the same object.
  const [theme] = useState(themeChoice);
  const styles = useStyles();
  const current = theme.choice;
  return (
    <View
      style={[styles.card, { minHeight }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={`Theme, ${labelOf(current)}`}
      testID="theme-row"
    >
      <KvText
        weight="bold"
        style={[styles.label, { fontSize: TextSizes.kvTxtSize16 }]}
        numberOfLines={1}
      >
        Theme
      </KvText>
      <View style={styles.choices}>
        {themeChoiceLabels.map(([value, label]) => {
          // The values in the table differ, so at most one pill is picked: with 'dark' current,
          // only the second is filled, bold and announced as checked.
          const picked = value === current;
          return (
            <Pressable
              key={value}
              onPress={() => theme.setChoice(value)}
              style={[styles.choice, picked ? styles.picked : null]}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: picked }}
              aria-checked={picked}
              testID={`theme-choice-${value}`}
            >
              <KvText
                weight={picked ? 'bold' : 'medium'}
                style={[
                  picked ? styles.pickedText : styles.choiceText,
                  { fontSize: TextSizes.kvTxtSize14 },
                ]}
                numberOfLines={1}
              >
                {label}
              </KvText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The minimum of 48 both ways keeps a short word such as "Dark" easy to hit, and a radius of 24,
 * half that height, rounds the ends fully. `picked` changes the border's colour but not its width;
 * it must come after `choice` in the style array to override it.
 */
const useStyles = themedStyles((c) => ({
  card: {
    borderRadius: 6,
    backgroundColor: c.card,
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 8,
    justifyContent: 'center',
    elevation: 2,
    boxShadow: `0 1px 3px ${c.shadowTint}`,
  },
  label: { color: c.textPrimary },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: c.brandFill, borderColor: c.brandFill },
  choiceText: { color: c.textPrimary },
  pickedText: { color: c.onBrandFill },
}));
