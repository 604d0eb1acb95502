/*
 * Renders a header row whose first title is put in capitals and takes the given weight, while the
 * other titles are shown exactly as passed.
 */
import { View } from 'react-native';

import { KvText, type KvWeight } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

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
   * Each title doubles as its React key, so the titles within one strip must differ.
   */
  columns: readonly string[];
  testID: string;
}) {
  const styles = useStyles();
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
 * The first column has four shares of the width and every other column one, so with five figure
 * columns the name takes 4/9. Rows meant to line up below need the same shares and padding.
 */
const useStyles = themedStyles((c) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.veilCard,
    paddingHorizontal: 8,
    paddingVertical: 6,
    width: '100%',
  },
  first: { flex: 4, textAlign: 'left', color: c.textSecondary },
  column: { flex: 1, textAlign: 'center', color: c.textSecondary },
}));
