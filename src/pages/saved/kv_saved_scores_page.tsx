import { registry, usePageControllers } from '../../app/registry';
import { KvCricketFixturesController } from '../../controllers/kv_cricket_fixtures_controller';
import { KvCricketRecentController } from '../../controllers/kv_cricket_recent_controller';
import { KvRecentPage } from '../recent/kv_recent_page';

/**
 * The saved recent results, opened from the opening page while the device has no network. The core
 * page is not there to own the results and the schedule, so this page owns them; they go with it when
 * the start-up sequence replaces the stack with the core page.
 */
export function KvSavedScoresPage() {
  usePageControllers(() => {
    registry.put(KvCricketRecentController, new KvCricketRecentController());
    registry.put(KvCricketFixturesController, new KvCricketFixturesController());
  });
  return <KvRecentPage />;
}
