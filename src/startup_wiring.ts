import { AdsService } from './ads/ads_service';
import { appConsts } from './app/app_consts';
import { debugLog } from './app/log';
import { registry } from './app/registry';
import { KvInternetResource } from './connectivity/kv_internet_resource';
import { KvAppNewsController } from './controllers/kv_app_news_controller';
import { LiveController } from './controllers/live_controller';
import { setStartupHandover } from './controllers/startup_handover';
import { setAmbientBodyLimit } from './net/http';

/** Connects the start-up sequence to the parts it starts. */
export function installStartupWiring(): void {
  // Every client the app makes takes answers up to the build's limit.
  setAmbientBodyLimit(appConsts.maxAnswerBytes);
  setStartupHandover({
    watchConnectivity: () => {
      // Registered once for the process; a later sequence finds the same watcher and checks again.
      const watcher = registry.isRegistered(KvInternetResource)
        ? registry.find(KvInternetResource)
        : registry.put(KvInternetResource, new KvInternetResource(), { permanent: true });
      watcher.initialize().catch((error: unknown) => debugLog('KvInternetResource', error));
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
