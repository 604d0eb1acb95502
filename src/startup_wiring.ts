import { AdsService } from './ads/ads_service';
import { registry } from './app/registry';
import { kvInternetResource } from './connectivity/kv_internet_resource';
import { KvAppNewsController } from './controllers/kv_app_news_controller';
import { LiveController } from './controllers/live_controller';
import { setStartupHandover } from './controllers/startup_handover';

/** Connects the start-up sequence to the parts it starts. */
export function installStartupWiring(): void {
  setStartupHandover({
    watchConnectivity: () => void kvInternetResource().initialize(),
    startAds: () => void AdsService.init(),
    startFeeds: () => {
      registry.put(KvAppNewsController, new KvAppNewsController(), { permanent: true });
      registry.put(LiveController, new LiveController(), { permanent: true });
    },
  });
}
