/*
 * Shows a label and its value as one line that a screen reader takes as a single element, such as
 * "CITY: Dhaka", instead of stopping at each text. The two share the width 3 to 6, so the value
 * gets two thirds inside the padding.
 */
import { View } from 'react-native';

import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/** One line of the match facts: the label at the left, the value right-aligned. */
export function KvInfoRowView({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <KvText style={[styles.label, { fontSize: TextSizes.kvTxtSize13 }]}>{label}</KvText>
      <KvText style={[styles.value, { fontSize: TextSizes.kvTxtSize14 }]}>{value}</KvText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  label: { flex: 3, color: c.textPrimary },
  value: { flex: 6, color: c.textPrimary, textAlign: 'right' },
}));
