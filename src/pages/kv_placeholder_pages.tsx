import type { PageProps } from '../app/navigation';
import { KvSectionPage } from './kv_section_page';

// The detail pages whose bodies come later show their chrome and title until then, with their
// arguments already typed.
export function KvRecentDetailsPage({ route }: PageProps<'KvRecentDetailsPage'>) {
  const { t1Name, t2Name } = route.params;
  return (
    <KvSectionPage title={`${t1Name} vs ${t2Name}`} testID="details-page-KvRecentDetailsPage" />
  );
}
