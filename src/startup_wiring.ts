import { AdsService } from './ads/ads_service';
import { debugLog } from './app/log';
import { registry } from './app/registry';
import { kvInternetResource } from './connectivity/kv_internet_resource';
import { KvAppNewsController } from './controllers/kv_app_news_controller';
import { LiveController } from './controllers/live_controller';
import { setStartupHandover } from './controllers/startup_handover';

/** Connects the start-up sequence to the parts it starts. */
export function installStartupWiring(): void {
  setStartupHandover({
    watchConnectivity: () => {
      kvInternetResource()
        .initialize()
        .catch((error: unknown) => debugLog('KvInternetResource.initialize', error));
    },
    startAds: () => {
      AdsService.init().catch((error: unknown) => debugLog('AdsService.init', error));
    },
    startFeeds: () => {
      registry.put(KvAppNewsController, new KvAppNewsController(), { permanent: true });
      registry.put(LiveController, new LiveController(), { permanent: true });
    },
  });
}
