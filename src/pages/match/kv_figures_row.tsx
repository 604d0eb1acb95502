/*
 * Lays out one table line for a batter or bowler, formatting the figures once and using the same
 * texts for the visible cells and the spoken label. Cells and titles are matched by position, so
 * the figures must come in the order of the headings passed with them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { figure, type Figure } from '../../ui/figure_text';
import { KvText, type KvWeight } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/** A player's name and five figures in the columns of the batting or bowling header. */
export function KvFiguresRow({
  name,
  figures,
  nameWeight,
  headings,
  style,
  testID,
}: {
  name: string;
  figures: readonly (Figure | undefined)[];
  nameWeight: KvWeight;
  /** The column titles, for what a screen reader says: "Name, R 54, B 31, ...". */
  headings: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const size = { fontSize: TextSizes.kvTxtSize14 };
  const texts = figures.map(figure);
  // The headings list must be at least as long as the figures: a shorter one would put "undefined"
  // in the label and leave a cell below without a key.
  const label = [name, ...texts.map((t, i) => `${headings[i]} ${t}`)].join(', ');
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel={label} testID={testID}>
      <KvText weight={nameWeight} numberOfLines={1} style={[styles.name, size]}>
        {name}
      </KvText>
      {texts.map((t, i) => (
        <KvText key={headings[i]} style={[styles.figure, size]}>
          {t}
        </KvText>
      ))}
    </View>
  );
}

export const battingHeadings = ['R', 'B', "4'S", "6'S", 'SR'] as const;
export const bowlingHeadings = ['O', 'M', 'R', 'W', 'ECO'] as const;

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 4, textAlign: 'left', color: c.textPrimary },
  figure: { flex: 1, textAlign: 'center', color: c.textPrimary },
}));
