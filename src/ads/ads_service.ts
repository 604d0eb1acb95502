import { appConsts } from '../app/app_consts';
import { delay } from '../app/delay';
import { debugLog } from '../app/log';
import { readStorage, writeStorage } from '../device/read_storage';
import { registry } from '../app/registry';
import { KvAppSettingControl, settingController } from '../controllers/kv_app_setting_control';
import {
  AdChannelError,
  type AdRequest,
  type AdsSdk,
  type ConsentStatus,
  type FullScreenAd,
} from '../platform/ads_sdk';
import { platform } from '../platform/services';
import type { SettingAd } from '../records/setting';

/** The ad request of interstitials and banners. */
export function adRequest(): AdRequest {
  return {
    keywords: ['foo', 'bar'],
    contentUrl: appConsts.adContentUrl,
    nonPersonalizedAds: true,
  };
}

/** The process-wide state of the ad service. */
export interface AdsState {
  /** The entry chosen by the last interstitial preparation. */
  currentInterstitialAd: SettingAd | undefined;
  /** Preparations that kept the primary entry since the last random pick. */
  rotationCounter: number;
  /** The interstitial ready to be shown. */
  loadedInterstitial: FullScreenAd | undefined;
  /** Failed loads since the last successful one. */
  loadAttempts: number;
}

export const adsState: AdsState = {
  currentInterstitialAd: undefined,
  rotationCounter: 0,
  loadedInterstitial: undefined,
  loadAttempts: 0,
};

/** Back to the state of a fresh process; for tests. */
export function resetAdsState(): void {
  adsState.currentInterstitialAd = undefined;
  adsState.rotationCounter = 0;
  adsState.loadedInterstitial = undefined;
  adsState.loadAttempts = 0;
  AdsService.random = Math.random;
}

/** Load failures retried in a row before the service waits for the next preparation. */
const maxLoadRetries = 3;

/** The networks a banner slot may pick; only AdMob entries ever show an ad. */
const bannerNetworks = new Set(['google', 'startapp', 'facebook']);

function sdk(): AdsSdk {
  return platform().adsSdk;
}

function pickOne<T>(items: readonly T[], random: () => number): T {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/**
 * The app's ad service. Only AdMob entries ("google") are served; StartApp and Facebook entries are carried
 * in the settings but never produce an ad.
 */
export const AdsService = {
  /** The source of the random picks (the rotation's other entry, the banner entry). */
  random: Math.random as () => number,

  /** AdMob test devices; the consent flow's debug settings use the third. */
  get testDeviceIds(): readonly string[] {
    return appConsts.adTestDeviceIds;
  },

  /**
   * The ads start, once the settings are applied: each AdMob entry hands its application id to the Android
   * side and, except on the installation's first run, configures the SDK and asks for consent. The first run
   * switches ads off for the rest of the process.
   */
  async init(): Promise<void> {
    try {
      await delay(2000);
      const settings = settingController();
      for (const entry of [...settings.adUnits]) {
        if (entry.adType !== 'google') continue;
        try {
          const answer = await sdk().updateAppId({ appId: entry.applicationId ?? '' });
          debugLog(`RESULT -> ${answer}`);
        } catch (error) {
          // An error answer of the Android side leaves the old id in place; anything else ends the start.
          if (!(error instanceof AdChannelError)) throw error;
          debugLog('updateAppId:', error);
        }
        const newOpen = readStorage() ?? true;
        if (newOpen) {
          settings.isAdsEnabled = false;
          writeStorage();
        } else {
          sdk()
            .setRequestConfiguration({
              testDeviceIds: AdsService.testDeviceIds,
              childDirectedTreatment: 'unspecified',
            })
            .catch((error: unknown) => debugLog('setRequestConfiguration:', error));
          void AdsService.requestConsent();
        }
        await delay(1000);
      }
      await delay(1000);
      AdsService.createInterstitialAd();
    } catch (error) {
      debugLog('AdsService.init', error);
    }
  },

  /**
   * The interstitial choice: the primary entry, except every `interstitialRotation`-th preparation, which
   * picks one of the other entries at random (unless the settings turn rotation off with "0").
   */
  _interstitialAd(): SettingAd | undefined {
    const settings = settingController();
    const data = settings.settingsData;
    const primary = data.androidAd;
    if (primary === undefined) return undefined;
    let chosen = primary;
    if (data.androidMultipleAd !== '0') {
      if (adsState.rotationCounter < settings.interstitialRotation - 1) {
        adsState.rotationCounter++;
      } else {
        const others = data.androidOthersAd;
        if (others === undefined || others.length === 0) {
          throw new Error('the settings have no "android_others_ad" entry to rotate to');
        }
        chosen = pickOne(others, AdsService.random);
        adsState.rotationCounter = 0;
      }
    }
    adsState.currentInterstitialAd = chosen;
    return chosen;
  },

  /** Prepares the next interstitial; `onLoaded` runs 2 s after a successful load. */
  createInterstitialAd(onLoaded?: () => void): void {
    void AdsService.prepareInterstitial(onLoaded);
  },

  async prepareInterstitial(onLoaded?: () => void): Promise<void> {
    try {
      const entry = AdsService._interstitialAd();
      if (!settingController().isAdsEnabled || entry === undefined) return;
      await delay(1000);
      if (entry.adType === undefined) throw new Error('the chosen ad entry has no "ad_type"');
      if (entry.adType === 'google') AdsService.createGoogleInterstitialAd(entry, onLoaded);
    } catch (error) {
      debugLog('createInterstitialAd', error);
    }
  },

  createGoogleInterstitialAd(entry: SettingAd, onLoaded?: () => void): void {
    const unitId = entry.interstitialAdCode;
    if (unitId === undefined) throw new Error('the chosen ad entry has no "interstitial_ad_code"');
    sdk().loadInterstitial(unitId, adRequest(), {
      onLoaded: (ad) => {
        const previous = adsState.loadedInterstitial;
        if (previous !== undefined && previous !== ad) previous.dispose();
        adsState.loadedInterstitial = ad;
        adsState.loadAttempts = 0;
        debugLog(`${ad.name} loaded.`);
        if (onLoaded !== undefined) setTimeout(onLoaded, 2000);
      },
      onFailed: (error) => {
        debugLog('InterstitialAd failed to load:', error);
        adsState.loadAttempts++;
        adsState.loadedInterstitial?.dispose();
        adsState.loadedInterstitial = undefined;
        if (adsState.loadAttempts <= maxLoadRetries) AdsService.createInterstitialAd(onLoaded);
      },
    });
  },

  /**
   * The interstitial gate of every tap that opens a page, a match, a news item or a stream: runs
   * `continuation` exactly once, at once or when the shown interstitial is dismissed or fails to show. A
   * click control that is not an integer fails the tap: the continuation does not run.
   */
  showInterstitialAd(continuation: () => void): void {
    const settings = registry.isRegistered(KvAppSettingControl) ? settingController() : undefined;
    const current = adsState.currentInterstitialAd;
    if (settings === undefined || !settings.isAdsEnabled || current === undefined) {
      continuation();
      return;
    }
    let due: boolean;
    try {
      due = settings.showAd();
    } catch (error) {
      debugLog('showAd', error);
      return;
    }
    if (!due) {
      continuation();
      return;
    }
    if (current.adType === 'google') AdsService.showGoogleInterstitialAd(continuation);
    else continuation();
  },

  showGoogleInterstitialAd(continuation: () => void): void {
    const ad = adsState.loadedInterstitial;
    if (ad === undefined) {
      continuation();
      AdsService.createInterstitialAd();
      return;
    }
    let closed = false;
    // Dismissed and failed-to-show end the ad the same way; whichever comes first, the tap's action runs once.
    const close = () => {
      if (closed) return;
      closed = true;
      ad.dispose();
      adsState.loadedInterstitial = undefined;
      AdsService.createInterstitialAd();
      continuation();
    };
    ad.setHandlers({
      onDismissed: () => {
        debugLog(`${ad.name} onAdDismissedFullScreenContent.`);
        close();
      },
      onFailedToShow: (error) => {
        debugLog(`${ad.name} onAdFailedToShowFullScreenContent: ${String(error)}`);
        close();
      },
    });
    adsState.loadedInterstitial = undefined;
    try {
      ad.show();
    } catch (error) {
      debugLog(`${ad.name} onAdFailedToShowFullScreenContent: ${String(error)}`);
      close();
    }
  },

  /**
   * Asks for a consent information update (debug geography EEA on the third test device) and loads the
   * consent form when one is available; a failed update resets the consent information.
   */
  async requestConsent(): Promise<void> {
    let formAvailable = false;
    try {
      const info = await sdk().requestConsentInfoUpdate({
        debugGeography: 'eea',
        testDeviceIds: [AdsService.testDeviceIds[2]],
      });
      formAvailable = info.isConsentFormAvailable;
    } catch (error) {
      debugLog('Consent information update failed:', error);
      sdk().resetConsent();
      return;
    }
    if (formAvailable) await AdsService.requestConsentForm();
  },

  /** Loads the consent form and shows it while consent is required, again after every dismissal. */
  async requestConsentForm(): Promise<void> {
    try {
      const form = await sdk().loadConsentForm();
      if ((await AdsService.getConsentStatus()) !== 'required') return;
      form.show((error) => {
        if (error !== undefined) debugLog('Consent form:', error);
        void AdsService.requestConsentForm();
      });
    } catch (error) {
      debugLog('Consent form failed to load:', error);
    }
  },

  getConsentStatus(): Promise<ConsentStatus> {
    return sdk().consentStatus();
  },

  /** The banner entry of a slot: one entry of a known network, chosen at random. */
  bannerAd(): SettingAd | undefined {
    const entries = settingController().adUnits.filter(
      (entry) => entry.adType !== undefined && bannerNetworks.has(entry.adType),
    );
    return entries.length === 0 ? undefined : pickOne(entries, AdsService.random);
  },
};
