/*
 * Maps the app's screen modes onto Expo's keep-awake, orientation, status bar and navigation bar
 * modules.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { ScreenModes } from '../screen_modes';

/**
 * Keep-awake is held per tag, so activating and deactivating must name the same one.
 */
const tag = 'kestrova-stream';

export const androidScreenModes: ScreenModes = {
  async keepAwake(on) {
    if (on) await activateKeepAwakeAsync(tag);
    else await deactivateKeepAwake(tag);
  },
  // Any value but 'landscape' locks to upright portrait; landscape allows both sideways positions.
  async allowOrientations(which) {
    await ScreenOrientation.lockAsync(
      which === 'landscape'
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  },
  async setImmersive(on) {
    setStatusBarHidden(on, 'fade');
    await NavigationBar.setVisibilityAsync(on ? 'hidden' : 'visible');
  },
};
