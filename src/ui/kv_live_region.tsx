import { StyleSheet, View } from 'react-native';

import { KvText } from './kv_text';

/**
 * A polite live region: a screen reader reads each new text once, when it is idle, and focus stays
 * where it is. It takes no room on screen.
 */
export function KvLiveRegion({ text }: { text: string }) {
  return (
    <View
      style={styles.hidden}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="live-region"
    >
      <KvText>{text}</KvText>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: 0,
    top: 0,
  },
});
