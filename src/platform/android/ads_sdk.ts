import { createElement } from 'react';
import { NativeModules } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  AppOpenAd,
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  InterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import {
  AdChannelError,
  type AdRequest,
  type AdsSdk,
  type BannerAd,
  type BannerListener,
  type BannerSize,
  type BannerViewProps,
  type ConsentStatus,
  type FullScreenAd,
  type FullScreenHandlers,
  type LoadListener,
} from '../ads_sdk';
import { screenCover } from '../screen_cover';

/** The app's own Android module that swaps the AdMob application id (the ad network channel). */
const channelName = 'KvAdNetwork';

interface AdNetworkChannel {
  updateAppId(args: { appId: string }): Promise<string>;
}

function channel(): AdNetworkChannel {
  const module: unknown = (NativeModules as Record<string, unknown>)[channelName];
  if (typeof module !== 'object' || module === null || !('updateAppId' in module)) {
    // A build without the module keeps the application id of its manifest, as after an error answer.
    throw new AdChannelError(
      'unavailable',
      `the native module ${channelName} is not in this build`,
    );
  }
  return module as AdNetworkChannel;
}

function requestOptionsOf(request: AdRequest): RequestOptions {
  return {
    keywords: request.keywords === undefined ? undefined : [...request.keywords],
    contentUrl: request.contentUrl,
    requestNonPersonalizedAdsOnly: request.nonPersonalizedAds,
  };
}

function statusOf(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

type GoogleFullScreen = InterstitialAd | AppOpenAd;

/**
 * One interstitial or app-open ad of Google's SDK. Its "error" event means a failed load before the ad
 * has loaded and a failed show afterwards. While it is on screen it covers the app (see ScreenCover).
 */
class AndroidFullScreenAd implements FullScreenAd {
  private handlers: FullScreenHandlers = {};
  private loaded = false;
  private covering = false;

  constructor(
    private readonly ad: GoogleFullScreen,
    readonly name: string,
    listener: LoadListener<FullScreenAd>,
  ) {
    ad.addAdEventListener(AdEventType.LOADED, () => {
      this.loaded = true;
      listener.onLoaded(this);
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (this.loaded) {
        this.uncover();
        this.handlers.onFailedToShow?.(error);
      } else {
        // Nobody holds an ad whose load failed: release it here.
        this.ad.destroy();
        listener.onFailed(error);
      }
    });
    ad.addAdEventListener(AdEventType.OPENED, () => this.handlers.onShown?.());
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      this.uncover();
      this.handlers.onDismissed?.();
    });
  }

  setHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    this.covering = true;
    screenCover.coverStarted();
    this.ad.show().catch((error: unknown) => {
      this.uncover();
      this.handlers.onFailedToShow?.(error);
    });
  }

  /** Releases the native ad and its event subscription. */
  dispose(): void {
    this.uncover();
    this.ad.destroy();
  }

  private uncover(): void {
    if (!this.covering) return;
    this.covering = false;
    screenCover.coverEnded();
  }
}

/** A banner of Google's SDK: its native view does the load, so the view is placed from the start. */
class AndroidBanner implements BannerAd {
  disposed = false;

  constructor(
    readonly name: string,
    public size: BannerSize,
    readonly unitId: string,
    readonly request: AdRequest,
    readonly listener: BannerListener,
  ) {}

  dispose(): void {
    this.disposed = true;
  }
}

function AndroidBannerView({ banner }: BannerViewProps) {
  if (!(banner instanceof AndroidBanner) || banner.disposed) return null;
  return createElement(GoogleBannerAd, {
    unitId: banner.unitId,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    width: banner.size.width,
    requestOptions: requestOptionsOf(banner.request),
    onAdLoaded: (dimensions: { width: number; height: number }) => {
      banner.size = { width: dimensions.width, height: dimensions.height };
      banner.listener.onLoaded(banner);
    },
    onAdFailedToLoad: (error: Error) => banner.listener.onFailed(banner, error),
    onAdOpened: () => banner.listener.onOpened(banner),
    onAdClosed: () => banner.listener.onClosed(banner),
  });
}

let adCount = 0;

export const androidAdsSdk: AdsSdk = {
  async setRequestConfiguration(configuration) {
    // Child-directed treatment unspecified: the tag is left out.
    await mobileAds().setRequestConfiguration({
      testDeviceIdentifiers: [...configuration.testDeviceIds],
    });
  },

  async updateAppId(args) {
    const native = channel();
    try {
      return String(await native.updateAppId(args));
    } catch (error) {
      const code =
        typeof error === 'object' && error !== null && 'code' in error
          ? String(error.code)
          : 'error';
      throw new AdChannelError(code, error instanceof Error ? error.message : String(error));
    }
  },

  async requestConsentInfoUpdate(request) {
    const info = await AdsConsent.requestInfoUpdate({
      debugGeography: AdsConsentDebugGeography.EEA,
      testDeviceIdentifiers: [...request.testDeviceIds],
    });
    return { isConsentFormAvailable: info.isConsentFormAvailable };
  },

  resetConsent() {
    AdsConsent.reset();
  },

  // Google's module loads the form as part of showing it and answers a failed load and a failed show
  // with the same error, which the show passes on.
  async loadConsentForm() {
    return {
      async show() {
        await AdsConsent.showForm();
      },
    };
  },

  async consentStatus() {
    return statusOf((await AdsConsent.getConsentInfo()).status);
  },

  loadInterstitial(unitId, request, listener) {
    const ad = InterstitialAd.createForAdRequest(unitId, requestOptionsOf(request));
    new AndroidFullScreenAd(ad, `InterstitialAd#${++adCount}`, listener);
    ad.load();
  },

  loadAppOpen(unitId, request, listener) {
    const ad = AppOpenAd.createForAdRequest(unitId, requestOptionsOf(request));
    new AndroidFullScreenAd(ad, `AppOpenAd#${++adCount}`, listener);
    ad.load();
  },

  // Google's React Native module sizes anchored adaptive banners natively and reports the size on load;
  // until then the slot works with the usual estimate (15 % of the width, between 50 and 90).
  async anchoredAdaptiveBannerSize(width) {
    if (!(width > 0)) return null;
    return { width, height: Math.min(90, Math.max(50, Math.round(width * 0.15))) };
  },

  loadBanner(unitId, size, request, listener) {
    return new AndroidBanner(`BannerAd#${++adCount}`, size, unitId, request, listener);
  },

  BannerView: AndroidBannerView,

  // Google's SDK draws its full-screen ads in their own activity.
  OverlayHost: () => null,

  onAppStateChange(listener) {
    return screenCover.subscribe(listener);
  },
};
