/*
 * Draws a label and its value side by side and joins them into one text for screen readers, such
 * as "CITY: Porto Alva".
 */
import { StyleSheet, View } from 'react-native';

import { KvColors } from '../../ui/kv_colors';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';

/** One line of the match facts: the label at the left, the value right-aligned. */
export function KvInfoRowView({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <KvText style={[styles.label, { fontSize: TextSizes.kvTxtSize13 }]}>{label}</KvText>
      <KvText style={[styles.value, { fontSize: TextSizes.kvTxtSize14 }]}>{value}</KvText>
    </View>
  );
}

/**
 * Flex shares of 3 and 6 give the label a third of the width inside the padding and the value two
 * thirds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  label: { flex: 3, color: KvColors.black },
  value: { flex: 6, color: KvColors.black, textAlign: 'right' },
});
