import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KvColors } from './kv_colors';
import { TextSizes } from './text_sizes';

/** The pages' loading indicator: a dark blue spinner of radius 30, centred in its box. */
export function KvLoadingIndicator({ height }: { height?: number }) {
  return (
    <View
      style={[styles.box, { height: height ?? TextSizes.kvSize(70) }]}
      accessibilityLabel="Loading"
      testID="loading-indicator"
    >
      <ActivityIndicator size={60} color={KvColors.darkBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
