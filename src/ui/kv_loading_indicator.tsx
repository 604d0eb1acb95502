import { StyleSheet } from 'react-native';

import { KvColors } from './kv_colors';
import { KvSpinner } from './kv_spinner';
import { TextSizes } from './text_sizes';

/** The pages' loading indicator: a dark blue spinner of radius 30, centred in its box. */
export function KvLoadingIndicator({ height }: { height?: number }) {
  return (
    <KvSpinner
      label="Loading"
      size={60}
      color={KvColors.darkBlue}
      style={[styles.box, { height: height ?? TextSizes.kvSize(70) }]}
      testID="loading-indicator"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
