import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { KvText } from '../../../ui/kv_text';
import type { ChartTable } from './chart_model';
import { ChartSizes } from './chart_sizes';
import { themedStyles } from '../../../ui/theme/kv_theme';

/** Rows drawn at first, and drawn more at each press of "Show more rows". */
export const TABLE_ROWS = 60;
const MIN_WIDTH = 56;
const MAX_WIDTH = 220;
/** Poppins' average figure or letter, in em. */
const CHAR_EM = 0.62;

/**
 * One width per column, for the header and every row alike: room for the longest of its figures
 * and for its heading on two lines (longer names wrap, and end with an ellipsis past `MAX_WIDTH`).
 */
export function columnWidths(table: ChartTable, font: number): number[] {
  return table.columns.map((head, i) => {
    // A heading may take two lines (a side's name), though never by breaking a word.
    const word = Math.max(0, ...head.split(' ').map((w) => w.length));
    let longest = Math.max(word, Math.ceil(head.length / 2));
    for (const row of table.rows) longest = Math.max(longest, row[i]?.length ?? 0);
    return Math.round(Math.min(Math.max(longest * font * CHAR_EM + 12, MIN_WIDTH), MAX_WIDTH));
  });
}

/**
 * A chart's numbers as a table: a header row, then a row for each over, wicket or phase. A long
 * innings draws its first rows and more on demand, never thousands at once.
 */
export function ChartTableView({ table, testID }: { table: ChartTable; testID?: string }) {
  const styles = useStyles();
  const [shown, setShown] = useState(TABLE_ROWS);
  const font = ChartSizes.text;
  const widths = columnWidths(table, font);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}-${suffix}`);
  const cell = (text: string, i: number, head: boolean) => (
    <KvText
      key={`c${i}`}
      role={head ? 'columnheader' : 'cell'}
      weight={head || i === 0 ? 'semibold' : 'regular'}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.cell, { fontSize: font, width: widths[i] }]}
    >
      {text}
    </KvText>
  );
  const rows = table.rows.slice(0, shown);
  const left = table.rows.length - rows.length;
  return (
    <View>
      <ScrollView horizontal testID={testID}>
        <View role="table" aria-label={`${table.rows.length} rows`} testID={id('grid')}>
          <View role="row" style={styles.row} testID={id('head')}>
            {table.columns.map((c, i) => cell(c, i, true))}
          </View>
          {rows.map((row, r) => (
            <View key={`r${r}`} role="row" style={[styles.row, r % 2 === 0 ? styles.even : null]} testID={id('row')}>
              {row.map((text, i) => cell(text, i, false))}
            </View>
          ))}
        </View>
      </ScrollView>
      {left > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show more rows, ${left} not shown`}
          onPress={() => setShown((n) => n + TABLE_ROWS)}
          style={styles.more}
          testID={id('more')}
        >
          <KvText weight="semibold" style={[styles.moreText, { fontSize: font }]}>
            {`Show more rows (${left} not shown)`}
          </KvText>
        </Pressable>
      ) : null}
    </View>
  );
} // prettier-ignore

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row' },
  even: { backgroundColor: c.rowStripe },
  cell: { paddingHorizontal: 6, paddingVertical: 4, color: c.textPrimary },
  more: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 6 },
  moreText: { color: c.brand },
}));
