/*
 * Draws the key to the charts as a wrapping row of small swatches with text. The whole row is one
 * accessible element whose label spells out the meanings, so a screen reader gets a single
 * description instead of separate swatches. The side colours and the grey of the extras are set
 * here on their own and have to stay equal to those the chart models use.
 */
import { StyleSheet, View } from 'react-native';

import { KvColors } from '../../../ui/kv_colors';
import { KvText } from '../../../ui/kv_text';
import { TextSizes } from '../../../ui/text_sizes';

/**
 * With round set, the 16 by 10 block becomes 10 by 10 with a radius of 5, a circle; the round
 * style must come last in the array to override the width.
 */
function Swatch({ color, text, round = false }: { color: string; text: string; round?: boolean }) {
  return (
    <View style={styles.item}>
      <View style={[styles.swatch, { backgroundColor: color }, round ? styles.round : null]} />
      <KvText style={{ fontSize: TextSizes.kvTxtSize13 }}>{text}</KvText>
    </View>
  );
}

/** Which colour is which side; dots and dashes explained. */
export function ChartLegend({ local, visitor }: { local: string; visitor: string }) {
  return (
    <View style={styles.legend} testID="charts-legend" accessibilityLabel={`Legend: ${local} in blue, ${visitor} in pink; dots are wickets; grey is extras; dashed lines a side's second innings or the rate a chase needs`} accessible>
      <Swatch color={KvColors.darkBlue} text={local} />
      <Swatch color={KvColors.pink} text={visitor} />
      <Swatch color={KvColors.black} text="Wicket" round />
      <Swatch color={KvColors.grey} text="Extras" />
      <KvText style={{ fontSize: TextSizes.kvTxtSize13 }}>- - - second innings, rate needed</KvText>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
    margin: 4,
    padding: 8,
    borderRadius: 4,
    columnGap: 16,
    rowGap: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  swatch: { width: 16, height: 10 },
  round: { width: 10, borderRadius: 5 },
});
