import { debugLog } from '../app/log';
import type { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import type { FullScreenAd } from '../platform/ads_sdk';
import { platform } from '../platform/services';

/** How long a loaded app-open ad may wait before it is replaced: 4 hours. */
export const appOpenMaxCacheMs = 14_400 * 1000;

/**
 * Loads AdMob app-open ads and shows one when the app returns to the foreground, if it is fresh. Served only
 * when the settings' network is AdMob and ads are on.
 */
export class AppOpenService {
  appOpenAd: FullScreenAd | undefined;
  /** When `appOpenAd` finished loading, in epoch milliseconds. */
  appOpenLoadTime: number | undefined;

  constructor(
    readonly settings: KvAppSettingControl,
    readonly maxCacheDuration: number = appOpenMaxCacheMs,
    public isShowingAd = false,
  ) {}

  private get served(): boolean {
    return this.settings.adNetwork === 'google' && this.settings.isAdsEnabled;
  }

  loadAd(): void {
    if (!this.served) return;
    platform().adsSdk.loadAppOpen(
      this.settings.appOpenAdCode,
      {},
      {
        onLoaded: (ad) => {
          this.appOpenLoadTime = Date.now();
          this.appOpenAd = ad;
          debugLog(`${ad.name} loaded.`);
        },
        onFailed: (error) => debugLog(`AppOpenAd failed to load: ${String(error)}`),
      },
    );
  }

  showAdIfAvailable(): void {
    if (!this.served) return;
    const ad = this.appOpenAd;
    if (ad === undefined) {
      debugLog('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      debugLog('Tried to show ad while already showing an ad.');
      return;
    }
    // The age must exceed the maximum: an ad loaded exactly 4 hours ago is still shown.
    if (
      this.appOpenLoadTime === undefined ||
      Date.now() - this.maxCacheDuration > this.appOpenLoadTime
    ) {
      debugLog('Maximum cache duration exceeded. Loading another ad.');
      ad.dispose();
      this.appOpenAd = undefined;
      this.loadAd();
      return;
    }
    ad.setHandlers({
      onShown: () => {
        this.isShowingAd = true;
        debugLog(`${ad.name} onAdShowedFullScreenContent`);
      },
      onDismissed: () => {
        debugLog(`${ad.name} onAdDismissedFullScreenContent`);
        this.isShowingAd = false;
        ad.dispose();
        this.appOpenAd = undefined;
        this.loadAd();
      },
      onFailedToShow: (error) => {
        debugLog(`${ad.name} onAdFailedToShowFullScreenContent: ${String(error)}`);
        this.isShowingAd = false;
        ad.dispose();
        // The next foreground event loads another one.
        this.appOpenAd = undefined;
      },
    });
    try {
      ad.show();
    } catch (error) {
      debugLog(`${ad.name} onAdFailedToShowFullScreenContent: ${String(error)}`);
      this.isShowingAd = false;
      ad.dispose();
      this.appOpenAd = undefined;
    }
  }
}

/** Shows an app-open ad, when one is available, each time the app comes back to the foreground. */
export class AppLifecycleReactor {
  private unsubscribe: (() => void) | undefined;

  constructor(readonly appOpenService: AppOpenService) {}

  listenToAppStateChanges(): void {
    this.unsubscribe?.();
    this.unsubscribe = platform().adsSdk.onAppStateChange((state) => {
      if (state === 'foreground') this.appOpenService.showAdIfAvailable();
    });
  }
}
