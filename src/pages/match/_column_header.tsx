/*
 * Draws one header row from its props alone: an upper-cased first title, then a centred cell for
 * each entry of the columns list, in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { KvText, type KvWeight } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';

/** A strip of column titles: the name column, then five figure columns. */
export function ColumnHeader({
  first,
  weight,
  columns,
  testID,
}: {
  first: string;
  weight: KvWeight;
  /**
   * Each title is also the React key of its cell, so two equal titles in one strip would clash.
   */
  columns: readonly string[];
  testID: string;
}) {
  const size = { fontSize: TextSizes.kvTxtSize14 };
  return (
    <View style={styles.strip} testID={testID} accessibilityRole="header">
      <KvText weight={weight} style={[styles.first, size]}>
        {first.toUpperCase()}
      </KvText>
      {columns.map((c) => (
        <KvText key={c} style={[styles.column, size]}>
          {c}
        </KvText>
      ))}
    </View>
  );
}

/**
 * The first cell takes four shares of the width and the others one each, so with five figure
 * columns the name gets 4/9.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 8,
    paddingVertical: 6,
    width: '100%',
  },
  first: { flex: 4, textAlign: 'left', color: 'rgba(0,0,0,0.54)' },
  column: { flex: 1, textAlign: 'center', color: 'rgba(0,0,0,0.54)' },
});
