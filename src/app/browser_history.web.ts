import { StackActions, type LinkingOptions } from '@react-navigation/native';

import { navigationRef, type PageName } from './navigation';

/**
 * The stack kept in the browser's history, so that the back button goes back one page as Android's
 * does: every push adds an entry, every pop goes back one, and replacing the whole stack (the opening
 * page giving way to the core page) replaces the entry, so the core page never goes back to the opening
 * page. The entries keep the app's address as it is: the pages' arguments stay in memory, never in the
 * address, and a reload starts the app afresh from the opening page.
 */
export const browserHistory: LinkingOptions<object> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname + window.location.search,
};

/**
 * Keeps closed pages of `pages` closed: such a page runs a session that ends when the page closes (the
 * full-screen player's), so the history cannot bring it back. When a move through the history (the
 * forward button) lands on one, the page under it takes its place at once. Returns the unsubscribe.
 */
export function replaceUnrestorablePages(pages: ReadonlySet<PageName>): () => void {
  const names: ReadonlySet<string> = pages;
  // Every push makes a new route key, so a key that comes back was restored from the history.
  const closed = new Set<string>();
  let shown = new Map<string, string>();
  return navigationRef.addListener('state', () => {
    const state = navigationRef.getRootState();
    if (state === undefined) return;
    const now = new Map(state.routes.map((route) => [route.key, route.name]));
    for (const [key, name] of shown) {
      if (!now.has(key) && names.has(name)) closed.add(key);
    }
    shown = now;
    // Nothing is pushed over these pages, so a restored one is the page on top.
    const top = state.routes[state.index];
    if (top !== undefined && closed.has(top.key)) {
      navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
    }
  });
}
