import type { LinkingOptions } from '@react-navigation/native';

import type { PageName } from './navigation';

/** The Android build has no browser history: the system back button pops the stack by itself. */
export const browserHistory: LinkingOptions<object> | undefined = undefined;

/** Without a browser history no closed page can come back: nothing to replace. */
export function replaceUnrestorablePages(pages: ReadonlySet<PageName>): () => void {
  void pages;
  return () => undefined;
}
