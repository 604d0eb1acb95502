import type { LinkingOptions } from '@react-navigation/native';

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
