import { debugLog } from '../app/log';
import type { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { AdsService } from './ads_service';
import { AppLifecycleReactor, AppOpenService, appOpenMaxCacheMs } from './app_open_service';

/** What the core page keeps of its ad steps: the app-open reactor, from 1 s after its creation on. */
export interface CorePageAds {
  appOpenReactor: AppLifecycleReactor | undefined;
}

/**
 * The core page's ad steps at its creation: the consent request after 5 s when streaming is on at this
 * moment, the first interstitial at once, and after 1 s the app-open ads, which then answer every return
 * to the foreground for the rest of the process.
 */
export function startCorePageAds(settings: KvAppSettingControl): CorePageAds {
  const ads: CorePageAds = { appOpenReactor: undefined };
  if (settings.isStreamingEnabled) {
    setTimeout(() => {
      AdsService.requestConsent().catch((error: unknown) => debugLog('requestConsent', error));
    }, 5000);
  }
  AdsService.createInterstitialAd(() => undefined);
  setTimeout(() => {
    const service = new AppOpenService(settings, appOpenMaxCacheMs, false);
    service.loadAd();
    const reactor = new AppLifecycleReactor(service);
    ads.appOpenReactor = reactor;
    reactor.listenToAppStateChanges();
  }, 1000);
  return ads;
}
