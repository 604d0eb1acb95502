import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from '../system_ui';

// The app draws edge to edge, so the status bar is transparent already; its icons are made dark.
export const androidSystemUi: SystemUi = {
  async setTransparentStatusBarWithDarkIcons() {
    setStatusBarStyle('dark');
  },
};
