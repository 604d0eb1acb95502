import { lazy, Suspense } from 'react';

import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';

// The page and its drawing library load when it is first opened: on the web a chunk of its own.
const Page = lazy(() =>
  import('./kv_win_chance_how_page').then((m) => ({ default: m.KvWinChanceHowPage })),
);

/** The page stack's entry for "How is this worked out?". */
export function KvWinChanceHowEntry() {
  return (
    <Suspense fallback={<KvLoadingIndicator />}>
      <Page />
    </Suspense>
  );
}
