import type { ScreenModes } from '../screen_modes';

interface Lockable {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

let wakeLock: WakeLockSentinel | null = null;
// What was asked last: a lock that arrives after the page said "off" is released at once.
let wanted = false;

// The browser's Wake Lock and Fullscreen APIs where it has them; anything it refuses is left as it is.
export const webScreenModes: ScreenModes = {
  async keepAwake(on) {
    wanted = on;
    try {
      if (on && wakeLock === null && 'wakeLock' in navigator) {
        const lock = await navigator.wakeLock.request('screen');
        if (wanted && wakeLock === null) wakeLock = lock;
        else await lock.release();
      } else if (!on && wakeLock !== null) {
        const held = wakeLock;
        wakeLock = null;
        await held.release();
      }
    } catch {
      // No wake lock here (a hidden page, or no support): the screen may dim.
    }
  },
  async allowOrientations(which) {
    const orientation = screen.orientation as unknown as Lockable;
    try {
      if (which === 'landscape') await orientation.lock?.('landscape');
      else orientation.unlock?.();
    } catch {
      // Only a full-screen page of a mobile browser may lock its orientation.
    }
  },
  async setImmersive(on) {
    try {
      if (on && document.fullscreenElement === null)
        await document.documentElement.requestFullscreen();
      if (!on && document.fullscreenElement !== null) await document.exitFullscreen();
    } catch {
      // Full screen needs a user gesture; without one the page stays in the window.
    }
  },
};
