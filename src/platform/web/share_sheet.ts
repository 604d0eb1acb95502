import Toast from 'react-native-toast-message';

import type { ShareSheet } from '../share_sheet';

// The browser's share sheet where it has one; otherwise the text goes to the clipboard.
export const webShareSheet: ShareSheet = {
  async share(text, subject) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text });
      return;
    }
    await navigator.clipboard.writeText(text);
    Toast.show({ type: 'info', text1: 'Link copied to the clipboard' });
  },
};
