import { runInAction } from 'mobx';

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
  type ConsentForm,
  type ConsentStatus,
  type FullScreenAd,
} from '../platform/ads_sdk';
import { screenCover } from '../platform/screen_cover';
import { platform } from '../platform/services';
import type { SettingAd } from '../records/setting';
import { savedOnlyMode } from '../controllers/saved_scores';

/** The ad request of interstitials and banners. */
export function adRequest(): AdRequest {
  return {
    keywords: ['foo', 'bar'],
    contentUrl: appConsts.adContentUrl,
    nonPersonalizedAds: true,
  };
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
 * The app's ad service, one permanent controller of the registry. Only AdMob entries ("google") are
 * served; StartApp and Facebook entries are carried in the settings but never produce an ad. Callers use
 * the static operations, which reach the registered instance (and register it at the first use).
 */
export class AdsService {
  /** The entry chosen by the last interstitial preparation. */
  currentInterstitialAd: SettingAd | undefined;
  /** Preparations that kept the primary entry since the last random pick. */
  rotationCounter = 0;
  /** The interstitial ready to be shown. */
  loadedInterstitial: FullScreenAd | undefined;
  /** Failed loads since the last successful one. */
  loadAttempts = 0;
  /** A broken click control is logged at its first tap only, not at every tap after. */
  private clickControlFailureLogged = false;

  /** `random` is the source of the random picks (the rotation's other entry, the banner entry). */
  constructor(public random: () => number = Math.random) {}

  /** The service of the process. */
  static instance(): AdsService {
    if (registry.isRegistered(AdsService)) return registry.find(AdsService);
    return registry.put(AdsService, new AdsService(), { permanent: true });
  }

  static init(): Promise<void> {
    return AdsService.instance().init();
  }

  static createInterstitialAd(onLoaded?: () => void): void {
    AdsService.instance().createInterstitialAd(onLoaded);
  }

  static showInterstitialAd(continuation: () => void): void {
    // The saved scores read with no network show no ad.
    if (savedOnlyMode.on) {
      continuation();
      return;
    }
    AdsService.instance().showInterstitialAd(continuation);
  }

  static requestConsent(): Promise<void> {
    return AdsService.instance().requestConsent();
  }

  static bannerAd(): SettingAd | undefined {
    return AdsService.instance().bannerAd();
  }

  /** AdMob test devices; the consent flow's debug settings use the third. */
  get testDeviceIds(): readonly string[] {
    return appConsts.adTestDeviceIds;
  }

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
          runInAction(() => {
            settings.isAdsEnabled = false;
          });
          writeStorage();
        } else {
          sdk()
            .setRequestConfiguration({
              testDeviceIds: this.testDeviceIds,
              childDirectedTreatment: 'unspecified',
            })
            .catch((error: unknown) => debugLog('setRequestConfiguration:', error));
          this.requestConsent().catch((error: unknown) => debugLog('requestConsent', error));
        }
        await delay(1000);
      }
      await delay(1000);
      this.createInterstitialAd();
    } catch (error) {
      debugLog('AdsService.init', error);
    }
  }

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
      if (this.rotationCounter < settings.interstitialRotation - 1) {
        this.rotationCounter++;
      } else {
        const others = data.androidOthersAd;
        if (others === undefined || others.length === 0) {
          throw new Error('the settings have no "android_others_ad" entry to rotate to');
        }
        chosen = pickOne(others, this.random);
        this.rotationCounter = 0;
      }
    }
    this.currentInterstitialAd = chosen;
    return chosen;
  }

  /** Prepares the next interstitial; `onLoaded` runs 2 s after a successful load. */
  createInterstitialAd(onLoaded?: () => void): void {
    this.prepareInterstitial(onLoaded).catch((error: unknown) =>
      debugLog('createInterstitialAd', error),
    );
  }

  private async prepareInterstitial(onLoaded?: () => void): Promise<void> {
    try {
      const entry = this._interstitialAd();
      if (!settingController().isAdsEnabled || entry === undefined) return;
      await delay(1000);
      if (entry.adType === undefined) throw new Error('the chosen ad entry has no "ad_type"');
      if (entry.adType === 'google') this.createGoogleInterstitialAd(entry, onLoaded);
    } catch (error) {
      debugLog('createInterstitialAd', error);
    }
  }

  private createGoogleInterstitialAd(entry: SettingAd, onLoaded?: () => void): void {
    const unitId = entry.interstitialAdCode;
    if (unitId === undefined) throw new Error('the chosen ad entry has no "interstitial_ad_code"');
    sdk().loadInterstitial(unitId, adRequest(), {
      onLoaded: (ad) => {
        const previous = this.loadedInterstitial;
        if (previous !== undefined && previous !== ad) previous.dispose();
        this.loadedInterstitial = ad;
        this.loadAttempts = 0;
        debugLog(`${ad.name} loaded.`);
        if (onLoaded !== undefined) setTimeout(onLoaded, 2000);
      },
      onFailed: (error) => {
        debugLog('InterstitialAd failed to load:', error);
        this.loadAttempts++;
        this.loadedInterstitial?.dispose();
        this.loadedInterstitial = undefined;
        if (this.loadAttempts <= maxLoadRetries) this.createInterstitialAd(onLoaded);
      },
    });
  }

  /**
   * The interstitial gate of every tap that opens a page, a match, a news item or a stream: runs
   * `continuation` exactly once, at once or when the shown interstitial is dismissed or fails to show. A
   * click control that is not an integer cannot say when an ad is due: the tap opens its page without one.
   */
  showInterstitialAd(continuation: () => void): void {
    const settings = registry.isRegistered(KvAppSettingControl) ? settingController() : undefined;
    const current = this.currentInterstitialAd;
    if (settings === undefined || !settings.isAdsEnabled || current === undefined) {
      continuation();
      return;
    }
    let due: boolean;
    try {
      // The click counter is observed state of the settings controller.
      due = runInAction(() => settings.showAd());
    } catch (error) {
      if (!this.clickControlFailureLogged) {
        this.clickControlFailureLogged = true;
        debugLog('showAd', error);
      }
      due = false;
    }
    if (!due) {
      continuation();
      return;
    }
    if (current.adType === 'google') this.showGoogleInterstitialAd(continuation);
    else continuation();
  }

  private showGoogleInterstitialAd(continuation: () => void): void {
    const ad = this.loadedInterstitial;
    if (ad === undefined) {
      continuation();
      this.createInterstitialAd();
      return;
    }
    let closed = false;
    // Dismissed and failed-to-show end the ad the same way; whichever comes first, the tap's action runs once.
    const close = () => {
      if (closed) return;
      closed = true;
      ad.dispose();
      if (this.loadedInterstitial === ad) this.loadedInterstitial = undefined;
      this.createInterstitialAd();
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
    this.loadedInterstitial = undefined;
    try {
      ad.show();
    } catch (error) {
      debugLog(`${ad.name} onAdFailedToShowFullScreenContent: ${String(error)}`);
      close();
    }
  }

  /**
   * Asks for a consent information update (debug geography EEA on the third test device) and loads the
   * consent form when one is available; a failed update resets the consent information.
   */
  async requestConsent(): Promise<void> {
    let formAvailable = false;
    try {
      const info = await sdk().requestConsentInfoUpdate({
        debugGeography: 'eea',
        testDeviceIds: [this.testDeviceIds[2]],
      });
      formAvailable = info.isConsentFormAvailable;
    } catch (error) {
      debugLog('Consent information update failed:', error);
      try {
        sdk().resetConsent();
      } catch (resetError) {
        debugLog('Consent reset failed:', resetError);
      }
      return;
    }
    if (formAvailable) await this.requestConsentForm();
  }

  /**
   * Loads the consent form and shows it while consent is required, again after every dismissal. A form
   * that could not be shown is not asked for again before the next start: offline, asking again at once
   * would never end.
   */
  async requestConsentForm(): Promise<void> {
    let form: ConsentForm;
    try {
      form = await sdk().loadConsentForm();
      if ((await this.getConsentStatus()) !== 'required') return;
    } catch (error) {
      debugLog('Consent form failed to load:', error);
      return;
    }
    try {
      await screenCover.during(() => form.show());
    } catch (error) {
      debugLog('Consent form could not be shown:', error);
      return;
    }
    await this.requestConsentForm();
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return sdk().consentStatus();
  }

  /** The banner entry of a slot: one entry of a known network, chosen at random. */
  bannerAd(): SettingAd | undefined {
    const entries = settingController().adUnits.filter(
      (entry) => entry.adType !== undefined && bannerNetworks.has(entry.adType),
    );
    return entries.length === 0 ? undefined : pickOne(entries, this.random);
  }
}
