/**
 * Google's ads module as far as the Android wrapper calls it, for tests:
 * `jest.mock('react-native-google-mobile-ads', () => require('…/fake_google_mobile_ads'))`.
 * Full-screen ads load at once; the test closes them and the consent form.
 */
type Listener = (payload?: unknown) => void;

export class MockAd {
  static made: MockAd[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly kind: 'interstitial' | 'appOpen') {
    MockAd.made.push(this);
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => undefined;
  }

  load(): void {
    this.emit('loaded');
  }

  show(): Promise<void> {
    this.emit('opened');
    return Promise.resolve();
  }

  destroy(): void {}

  emit(type: string, payload?: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

/** The consent status the module reports, and what closes the form on screen. */
export const mockConsent = { status: 'REQUIRED', close: (): void => undefined };

export default () => ({ setRequestConfiguration: async () => undefined });
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' };
export const AdsConsentDebugGeography = { EEA: 1 };
export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};
export const AdsConsent = {
  showForm: () =>
    new Promise<void>((resolve) => {
      mockConsent.close = resolve;
    }),
  getConsentInfo: async () => ({ status: mockConsent.status }),
  requestInfoUpdate: async () => ({ isConsentFormAvailable: true }),
  reset: () => undefined,
};
export const InterstitialAd = { createForAdRequest: () => new MockAd('interstitial') };
export const AppOpenAd = { createForAdRequest: () => new MockAd('appOpen') };
export const BannerAd = () => null;
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };
