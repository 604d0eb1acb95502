import type { PageProps } from '../app/navigation';
import { KvSectionPage } from './kv_section_page';

function placeholderPage(title: string, name: string) {
  // Named with a capital letter: the page stack takes only components.
  const Page = () => <KvSectionPage title={title} testID={`section-page-${title}`} />;
  Page.displayName = name;
  return Page;
}

// The section pages whose bodies come later show their chrome and title until then.
export const KvPointTablePage = placeholderPage('POINT', 'KvPointTablePage');
export const KvRankingPage = placeholderPage('RANK', 'KvRankingPage');
export const KvAppVanuePages = placeholderPage('VENUES', 'KvAppVanuePages');

// The detail pages the sections open, with their arguments already typed, likewise.
export function KvPointTableDetailsPage({ route }: PageProps<'KvPointTableDetailsPage'>) {
  return (
    <KvSectionPage
      title={route.params.kvTitle ?? ''}
      testID="details-page-KvPointTableDetailsPage"
    />
  );
}
