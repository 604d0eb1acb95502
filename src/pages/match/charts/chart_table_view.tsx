/*
 * Lays out ready-made cell texts as a grid that scrolls sideways when the columns are wider than
 * the screen. Header and body cells go through one helper, so both get the same minimum width and
 * padding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KvText } from '../../../ui/kv_text';
import { TextSizes } from '../../../ui/text_sizes';
import type { ChartTable } from './chart_model';

/** A chart's numbers as a table: a header row, then a row for each over, wicket or phase. */
export function ChartTableView({ table, testID }: { table: ChartTable; testID?: string }) {
  // The caller supplies the key, which needs to be unique only within its own row, and the weight:
  // semibold marks the header row and the first cell of each body row.
  const cell = (text: string, key: string, bold: boolean) => (
    <KvText
      key={key}
      weight={bold ? 'semibold' : 'regular'}
      style={[styles.cell, { fontSize: TextSizes.kvTxtSize13 }]}
    >
      {text}
    </KvText>
  );
  // The head and row test ids are derived only when a `testID` is given, so no "undefined-row" can
  // appear.
  return (
    <ScrollView horizontal testID={testID}>
      <View>
        <View style={styles.row} testID={testID === undefined ? undefined : `${testID}-head`}>
          {table.columns.map((c, i) => cell(c, `h${i}`, true))}
        </View>
        {table.rows.map((row, r) => (
          <View
            key={`r${r}`}
            style={[styles.row, r % 2 === 0 ? styles.even : null]}
            testID={testID === undefined ? undefined : `${testID}-row`}
          >
            {row.map((text, i) => cell(text, `c${i}`, i === 0))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  even: { backgroundColor: 'rgba(1,20,124,0.05)' },
  cell: { minWidth: 72, paddingHorizontal: 6, paddingVertical: 4, color: '#000000' },
});
