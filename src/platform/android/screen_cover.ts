import type { AppState } from '../ads_sdk';

/**
 * React Native reports the app as gone to the background whenever another screen covers its activity,
 * the app's own full-screen ads and the system's permission dialog included. Google's SDK counts only
 * the app itself leaving and coming back. The app marks the screens it opens over itself here, and the
 * app state events filter out the leave and the return that such a screen causes.
 */
export class ScreenCover {
  private open = 0;
  private leftForCover = false;

  /** A screen of the app's own (an ad, a system dialog) is about to cover the app. */
  coverStarted(): void {
    this.open++;
  }

  /** That screen has gone (closed, failed, answered). */
  coverEnded(): void {
    this.open = Math.max(0, this.open - 1);
  }

  /** The app state events as the app means them: without those a covering screen caused. */
  filter(listener: (state: AppState) => void): (state: AppState) => void {
    return (state) => {
      if (state === 'background') {
        if (this.open > 0) {
          this.leftForCover = true;
          return;
        }
      } else if (this.leftForCover) {
        this.leftForCover = false;
        return;
      }
      listener(state);
    };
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
}

/** The one cover of the app's activity. */
export const screenCover = new ScreenCover();
