/*
 * Draws the key to the charts' colours as a wrapping row of swatches, each a run of coloured
 * shapes beside its text. The legend takes its colours from the palette and passes them down,
 * while the swatch knows only colours, text and shape. A screen reader gets the whole box as one
 * element with a single sentence, so the swatches are not stopped at one by one.
 */
import { View } from 'react-native';

import { isolatedName } from '../../../ui/isolated_name';
import { KvText } from '../../../ui/kv_text';
import { ChartSizes } from './chart_sizes';
import { themedStyles, useKvPalette } from '../../../ui/theme/kv_theme';

function Swatch({
  colors,
  text,
  round = false,
}: {
  /**
   * Each colour doubles as the React key, so one swatch must not be given the same colour twice.
   */
  colors: string[];
  text: string;
  /**
   * The round style comes last in the list and so overrides the 16 by 10 block with a 10 by 10
   * ringed dot.
   */
  round?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      {colors.map((color) => (
        <View
          key={color}
          style={[styles.swatch, { backgroundColor: color }, round ? styles.round : null]}
        />
      ))}
      <KvText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.text, { fontSize: ChartSizes.text }]}
      >
        {text}
      </KvText>
    </View>
  );
}

/** Which colour is which side; wickets are dots in the colour of the side that lost them. */
export function ChartLegend({ local, visitor }: { local: string; visitor: string }) {
  const c = useKvPalette();
  const styles = useStyles();
  // Isolated once here, so the spoken label and the visible text carry the same form of the name.
  const l = isolatedName(local);
  const v = isolatedName(visitor);
  return (
    <View style={styles.legend} testID="charts-legend" accessibilityLabel={`Legend: ${l} in blue, ${v} in pink; dots in a side's colour are its wickets; grey is extras; dashed lines a side's second innings or the rate a chase needs`} accessible>
      <Swatch colors={[c.brand]} text={l} />
      <Swatch colors={[c.highlight]} text={v} />
      <Swatch colors={[c.brand, c.highlight]} text="Wicket" round />
      <Swatch colors={[c.muted]} text="Extras" />
      <KvText style={[styles.text, { fontSize: ChartSizes.text }]}>- - - second innings, rate needed</KvText>
    </View>
  );
} // prettier-ignore

const useStyles = themedStyles((c) => ({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: c.veilDense,
    margin: 4,
    padding: 8,
    borderRadius: 4,
    columnGap: 16,
    rowGap: 4,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    maxWidth: '100%',
    flexShrink: 1,
  },
  text: { flexShrink: 1, minWidth: 0, color: c.textPrimary },
  swatch: { width: 16, height: 10 },
  round: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: c.chartDotRing },
}));
