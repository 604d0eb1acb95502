import { lazy, Suspense } from 'react';

import type { PageProps } from '../../app/navigation';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';

// The charts and their drawing libraries load when the page is first opened: on the web they are
// a chunk of their own, out of the app's first download.
const Page = lazy(() =>
  import('./kv_match_charts_page').then((m) => ({ default: m.KvMatchChartsPage })),
);

/** The page stack's entry for "Match Charts". */
export function KvMatchChartsEntry(props: PageProps<'KvMatchChartsPage'>) {
  return (
    <Suspense fallback={<KvLoadingIndicator />}>
      <Page {...props} />
    </Suspense>
  );
}
