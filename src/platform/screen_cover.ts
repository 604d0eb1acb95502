import { AppState as RnAppState } from 'react-native';

import type { AppState } from './ads_sdk';

/** The platform's own app state events, as they come. */
export type AppStateSource = (listener: (state: AppState) => void) => () => void;

/**
 * The screens the app opens over itself: its full-screen ads, the consent form and the notification
 * permission dialog. Android reports the app as gone to the background whenever such a screen covers its
 * activity, and a browser tab can be left and shown again while one is up; neither is the user coming
 * back to the app. The app state events the ads answer pass through here: no return is reported while a
 * cover is up, nor the return that ends a leave a cover caused.
 *
 * The cover watches the platform's events from its first use, so a dialog that opens before anyone
 * listens (the permission dialog at the core page's creation) still has its leave and return told apart.
 */
export class ScreenCover {
  private open = 0;
  private leftForCover = false;
  private watching = false;
  private readonly listeners = new Set<(state: AppState) => void>();

  constructor(private readonly source: AppStateSource) {}

  /** A screen of the app's own is about to cover the app. */
  coverStarted(): void {
    this.watch();
    this.open++;
  }

  /** That screen has gone (closed, failed, answered). */
  coverEnded(): void {
    this.open = Math.max(0, this.open - 1);
  }

  get isCovered(): boolean {
    return this.open > 0;
  }

  /** Runs `task` with the app covered until it settles. */
  async during<T>(task: () => Promise<T>): Promise<T> {
    this.coverStarted();
    try {
      return await task();
    } finally {
      this.coverEnded();
    }
  }

  /** The app state events as the app means them; returns the unsubscribe. */
  subscribe(listener: (state: AppState) => void): () => void {
    this.watch();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.source((state) => this.report(state));
  }

  private report(state: AppState): void {
    if (state === 'background') {
      // A leave while nothing covers the app is the user's own, whatever came before.
      this.leftForCover = this.open > 0;
      if (this.leftForCover) return;
    } else {
      const caused = this.leftForCover || this.open > 0;
      this.leftForCover = false;
      if (caused) return;
    }
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** React Native's app states on both builds (the web's follow the page's visibility). */
const reactNativeAppStates: AppStateSource = (listener) => {
  const subscription = RnAppState.addEventListener('change', (state) => {
    if (state === 'active') listener('foreground');
    else if (state === 'background') listener('background');
  });
  return () => subscription.remove();
};

/** The one cover of the app. */
export const screenCover = new ScreenCover(reactNativeAppStates);
