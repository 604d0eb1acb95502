import { debugLog } from '../../app/log';
import { screenCover } from '../screen_cover';
import type {
  AdsSdk,
  BannerAd,
  BannerSize,
  FullScreenAd,
  FullScreenHandlers,
  LoadListener,
} from '../ads_sdk';
import {
  closeDemoFullScreen,
  DemoAdsOverlay,
  DemoBannerView,
  showDemoFullScreen,
  type DemoFullScreen,
} from './demo_ads_overlay';

/**
 * What a browser test may tell the demo ads SDK, through `window.__kestrovaDemoAds`, and what the SDK
 * records there for it to read.
 */
export interface DemoAdsControls {
  failLoads?: boolean;
  failShows?: boolean;
  loads?: { kind: string; unitId: string }[];
  shows?: string[];
}

declare global {
  interface Window {
    __kestrovaDemoAds?: DemoAdsControls;
  }
}

function controls(): DemoAdsControls {
  if (typeof window === 'undefined') return {};
  window.__kestrovaDemoAds ??= {};
  return window.__kestrovaDemoAds;
}

function record(kind: string, unitId: string): void {
  const c = controls();
  c.loads ??= [];
  c.loads.push({ kind, unitId });
}

// A demo load takes a moment, as a real one over the network would.
const loadTime = 300;
let adCount = 0;

/** A demo interstitial or app-open ad; on screen it covers the app, as Google's do on Android. */
class DemoFullScreenAd implements FullScreenAd {
  private handlers: FullScreenHandlers = {};

  constructor(
    readonly name: string,
    private readonly kind: 'Interstitial' | 'App-open ad',
  ) {}

  setHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    const c = controls();
    c.shows ??= [];
    c.shows.push(this.name);
    screenCover.coverStarted();
    if (c.failShows === true) {
      setTimeout(() => {
        screenCover.coverEnded();
        this.handlers.onFailedToShow?.(new Error('demo show failure'));
      }, 0);
      return;
    }
    let open = true;
    const screen: DemoFullScreen = {
      name: this.name,
      kind: this.kind,
      close: () => {
        if (!open) return;
        open = false;
        closeDemoFullScreen(screen);
        screenCover.coverEnded();
        this.handlers.onDismissed?.();
      },
    };
    showDemoFullScreen(screen);
    this.handlers.onShown?.();
  }

  dispose(): void {
    this.handlers = {};
  }
}

function loadFullScreen(
  kind: 'Interstitial' | 'App-open ad',
  unitId: string,
  listener: LoadListener<FullScreenAd>,
): void {
  record(kind, unitId);
  setTimeout(() => {
    if (controls().failLoads === true) listener.onFailed(new Error('demo load failure'));
    else
      listener.onLoaded(new DemoFullScreenAd(`Demo${kind.replace(/\W/g, '')}#${++adCount}`, kind));
  }, loadTime);
}

class DemoBanner implements BannerAd {
  disposed = false;
  constructor(
    readonly name: string,
    readonly size: BannerSize,
  ) {}

  dispose(): void {
    this.disposed = true;
  }
}

/** The web build's ads SDK: demo ads marked "Test ad", drawn by the app itself. */
export const webAdsSdk: AdsSdk = {
  async setRequestConfiguration(configuration) {
    debugLog(
      'Demo ads: request configuration,',
      configuration.testDeviceIds.length,
      'test devices',
    );
  },

  async updateAppId(args) {
    return `demo ads: application id ${args.appId}`;
  },

  // The browser is outside the consent regions of the demo: no form is ever due.
  async requestConsentInfoUpdate() {
    return { isConsentFormAvailable: false };
  },

  resetConsent() {
    debugLog('Demo ads: consent reset');
  },

  async loadConsentForm() {
    throw new Error('the demo ads SDK has no consent form');
  },

  async consentStatus() {
    return 'notRequired';
  },

  loadInterstitial(unitId, _request, listener) {
    loadFullScreen('Interstitial', unitId, listener);
  },

  loadAppOpen(unitId, _request, listener) {
    loadFullScreen('App-open ad', unitId, listener);
  },

  // The heights of the standard anchored banners for the width.
  async anchoredAdaptiveBannerSize(width) {
    if (!(width > 0)) return null;
    return { width, height: width >= 728 ? 90 : width >= 468 ? 60 : 50 };
  },

  loadBanner(unitId, size, _request, listener) {
    record('Banner', unitId);
    const banner = new DemoBanner(`DemoBanner#${++adCount}`, size);
    setTimeout(() => {
      if (controls().failLoads === true) listener.onFailed(banner, new Error('demo load failure'));
      else listener.onLoaded(banner);
    }, loadTime);
    return banner;
  },

  BannerView: DemoBannerView,
  OverlayHost: DemoAdsOverlay,

  // The page's visibility, through React Native's app states, less what the demo's own screens cause.
  onAppStateChange(listener) {
    return screenCover.subscribe(listener);
  },
};
