import { appConsts } from '../app/app_consts';
import { savedAnswers, type SavedAnswers } from './saved_answers';

declare global {
  interface Window {
    __kvSavedAnswers?: () => SavedAnswers;
  }
}

/**
 * In a web build made for the stand-in servers (never the real ones), the browser tests and benchmarks
 * reach the page's saved answers through `window.__kvSavedAnswers()`, to check the SQLite of the page.
 */
export function exposeSavedAnswers(): void {
  if (appConsts.keysToLoopback && typeof window !== 'undefined') {
    window.__kvSavedAnswers = savedAnswers;
  }
}
