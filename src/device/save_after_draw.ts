import { savedAnswers, type SavedKind } from './saved_answers';

/**
 * Saves a fresh answer once the page has drawn it: after the next frame, when the app is next idle (at
 * most a second later). The drawing of the answer never waits on the copy, which itself runs off the
 * app's thread where the platform allows.
 */
export function saveAfterDraw(kind: SavedKind, request: string, body: string): void {
  const save = () => savedAnswers().save(kind, request, body);
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(save, { timeout: 1000 });
    else setTimeout(save, 0);
  });
}
