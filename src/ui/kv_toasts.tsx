import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';

/** The app's two toasts: an error (white on dark grey) and a notice (black on white). */
export const kvToastConfig: ToastConfig = {
  kvError: ({ text1 }) => (
    <View style={[styles.toast, styles.error]} accessibilityRole="alert">
      <KvText style={{ color: 'white', fontSize: TextSizes.kvTxtSize14 }}>{text1}</KvText>
    </View>
  ),
  kvInfo: ({ text1 }) => (
    <View style={[styles.toast, styles.info]} accessibilityRole="alert">
      <KvText style={{ color: 'black', fontSize: TextSizes.kvTxtSize15 }}>{text1}</KvText>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20, maxWidth: '90%' },
  error: { backgroundColor: '#424242' },
  info: { backgroundColor: 'white', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)' },
});
