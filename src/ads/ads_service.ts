import { debugLog } from '../app/log';

/**
 * The app's ad service. The ads start is asked for by the start-up sequence once the settings are applied;
 * the ad networks themselves come with the advertising work. Until then no ad is ever due: the gate runs
 * every tap's action at once.
 */
export const AdsService = {
  async init(): Promise<void> {
    debugLog('AdsService.init');
  },

  /** Prepares the next interstitial; `onLoaded` runs once one is ready. */
  createInterstitialAd(onLoaded?: () => void): void {
    void onLoaded;
  },

  /**
   * The interstitial gate of every tap that opens a page, a match, a news item or a stream: runs
   * `continuation` exactly once, at once or when the shown interstitial is dismissed.
   */
  showInterstitialAd(continuation: () => void): void {
    continuation();
  },

  async requestConsent(): Promise<void> {
    debugLog('AdsService.requestConsent');
  },
};
