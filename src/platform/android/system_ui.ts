import * as NavigationBar from 'expo-navigation-bar';
import { Appearance } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemUi } from '../system_ui';

// The app draws edge to edge, so the bars are transparent already; their icons follow the theme: dark
// icons on the light theme, light ones on the dark theme.
export const androidSystemUi: SystemUi = {
  async setTransparentStatusBarWithDarkIcons() {
    setStatusBarStyle('dark');
  },
  async followTheme({ dark, background, scheme }) {
    // The app's own night mode: the window's theme (and its ground while a page slides in) follows.
    Appearance.setColorScheme(scheme);
    setStatusBarStyle(dark ? 'light' : 'dark');
    // "dark" is a dark navigation bar with light buttons.
    NavigationBar.setStyle(dark ? 'dark' : 'light');
    // The window's own ground, seen while a page slides in and behind the bars.
    await SystemUI.setBackgroundColorAsync(background);
  },
};
