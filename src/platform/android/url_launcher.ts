/*
 * Passes both calls to React Native's Linking, returning its promises unchanged.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from '../url_launcher';

export const androidUrlLauncher: UrlLauncher = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: (url) => Linking.openURL(url),
};
