import { StyleSheet, View } from 'react-native';

import { KvText } from './kv_text';

/**
 * A polite live region: a screen reader reads each new text once, when it is idle, and focus stays
 * where it is. It takes no room on screen. `lead`, when given, is a second text read on its own.
 */
export function KvLiveRegion({ text, lead = '' }: { text: string; lead?: string }) {
  return (
    <View
      style={styles.hidden}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="live-region"
    >
      {/* A second text of its own, read apart: a change of one does not read the other again. */}
      {lead === '' ? null : <KvText>{lead}</KvText>}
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
