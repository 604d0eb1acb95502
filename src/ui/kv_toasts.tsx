import { View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { themedStyles, useKvPalette } from './theme/kv_theme';

type ToastProps = { text1?: string };

function KvErrorToast({ text1 }: ToastProps) {
  const c = useKvPalette();
  const styles = useStyles();
  return (
    <View style={[styles.toast, styles.error]} accessibilityRole="alert">
      <KvText style={{ color: c.onToastError, fontSize: TextSizes.kvTxtSize14 }}>{text1}</KvText>
    </View>
  );
}

function KvInfoToast({ text1 }: ToastProps) {
  const c = useKvPalette();
  const styles = useStyles();
  return (
    <View style={[styles.toast, styles.info]} accessibilityRole="alert">
      <KvText style={{ color: c.onToastInfo, fontSize: TextSizes.kvTxtSize15 }}>{text1}</KvText>
    </View>
  );
}

/**
 * The app's two toasts: an error (white on dark grey) and a notice (black on white). The library's own
 * types are drawn by them too: its default box is a nameless touchable that stays in the page, off
 * screen, even while no toast shows, where a screen reader or the keyboard would land on it.
 */
export const kvToastConfig: ToastConfig = {
  kvError: KvErrorToast,
  kvInfo: KvInfoToast,
  error: KvErrorToast,
  info: KvInfoToast,
  success: KvInfoToast,
};

const useStyles = themedStyles((c) => ({
  toast: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20, maxWidth: '90%' },
  error: { backgroundColor: c.toastError },
  info: { backgroundColor: c.toastInfo, boxShadow: `0 1px 4px ${c.shadowTintStrong}` },
}));
