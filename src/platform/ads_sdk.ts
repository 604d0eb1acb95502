import type { ComponentType } from 'react';

/**
 * The ads SDK as the app uses it: AdMob interstitials, app-open ads and banners, the consent flow, the app's
 * foreground events and the ad network channel of the app's own Android side. Android wraps Google's SDK;
 * the web build and the tests have demo SDKs that behave the same way and say what they do.
 */

/** What every ad request of the app may carry. */
export interface AdRequest {
  keywords?: readonly string[];
  contentUrl?: string;
  nonPersonalizedAds?: boolean;
}

export interface RequestConfiguration {
  testDeviceIds: readonly string[];
  /** The app does not tell whether it is directed at children. */
  childDirectedTreatment: 'unspecified';
}

export interface ConsentRequest {
  debugGeography: 'eea';
  testDeviceIds: readonly string[];
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Resolves when the user has closed the form; rejects when it could not be shown. */
  show(): Promise<void>;
}

export interface FullScreenHandlers {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: unknown): void;
}

/** A loaded interstitial or app-open ad; shown at most once, then released. */
export interface FullScreenAd {
  /** A short name for log lines. */
  readonly name: string;
  setHandlers(handlers: FullScreenHandlers): void;
  show(): void;
  dispose(): void;
}

export interface LoadListener<T> {
  onLoaded(ad: T): void;
  onFailed(error: unknown): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

export type Orientation = 'portrait' | 'landscape';

export interface BannerListener {
  onLoaded(banner: BannerAd): void;
  onFailed(banner: BannerAd, error: unknown): void;
  onOpened(banner: BannerAd): void;
  onClosed(banner: BannerAd): void;
}

/** A banner, from the start of its load until it is released. */
export interface BannerAd {
  readonly name: string;
  /** The size it was asked for; the loaded banner's own size once loaded. */
  readonly size: BannerSize;
  dispose(): void;
}

export interface BannerViewProps {
  banner: BannerAd;
  /** False while the banner loads: where the SDK loads banners inside their view, the view must be
   * placed from the start of the load, but it draws nothing until it is told to. */
  visible: boolean;
}

export type AppState = 'foreground' | 'background';

/** The channel answered with an error of the platform (as opposed to the call failing on our side). */
export class AdChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`ad network channel error ${code}: ${message}`);
    this.name = 'AdChannelError';
  }
}

export interface AdsSdk {
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  /** "updateAppId" on the ad network channel; resolves to the text the Android side answers. */
  updateAppId(args: { appId: string }): Promise<string>;
  requestConsentInfoUpdate(request: ConsentRequest): Promise<ConsentInfo>;
  resetConsent(): void;
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
  loadInterstitial(unitId: string, request: AdRequest, listener: LoadListener<FullScreenAd>): void;
  loadAppOpen(unitId: string, request: AdRequest, listener: LoadListener<FullScreenAd>): void;
  /** The anchored adaptive banner size for a width in logical pixels, or null when there is none. */
  anchoredAdaptiveBannerSize(width: number, orientation: Orientation): Promise<BannerSize | null>;
  loadBanner(
    unitId: string,
    size: BannerSize,
    request: AdRequest,
    listener: BannerListener,
  ): BannerAd;
  /** Draws a banner of `loadBanner`. */
  BannerView: ComponentType<BannerViewProps>;
  /** The full-screen layer the SDK draws its own ads in, placed once over the whole app. */
  OverlayHost: ComponentType;
  /**
   * The user brought the app to the foreground or sent it to the background; returns the unsubscribe.
   * The app's own covering screens (its full-screen ads, the consent form, the permission dialog) cause
   * no event (see ScreenCover).
   */
  onAppStateChange(listener: (state: AppState) => void): () => void;
}
