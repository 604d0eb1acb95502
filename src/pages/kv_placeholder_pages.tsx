import { KvSectionPage } from '../ui/kv_section_page';
import { recentDetailsArgsOfRoute } from './match_route_args';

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

/** The match details of a result, with the match's title until its tabs come. */
export function KvRecentDetailsPage({ route }: { route: { params?: object } }) {
  const args = recentDetailsArgsOfRoute(route.params);
  return (
    <KvSectionPage title={`${args.t1Name} vs ${args.t2Name}`} flat testID="recent-details-page" />
  );
}
