import { Share } from 'react-native';

import type { ShareSheet } from '../share_sheet';

// On Android the title becomes the subject of the shared text (EXTRA_SUBJECT).
export const androidShareSheet: ShareSheet = {
  async share(text, subject) {
    await Share.share({ message: text, title: subject });
  },
};
