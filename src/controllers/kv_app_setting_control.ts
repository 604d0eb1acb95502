import { makeObservable, observable, observableRef } from 'mobx';

import { appConsts } from '../app/app_consts';
import { delay } from '../app/delay';
import { debugLog } from '../app/log';
import { navigator } from '../app/navigation';
import { parseIntStrict } from '../app/parse_int';
import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { readJson } from '../net/json';
import { platform } from '../platform/services';
import * as setting from '../records/setting';
import { decodeWatermark, type WatermarkMap } from '../records/streaming_sources';
import { startupHandover } from './startup_handover';

/** The Cloud Messaging topic every installation listens to. */
export const notificationTopic = 'high_importance_channel';

function adNetworkOf(adType: string): string {
  switch (adType) {
    case 'admob':
    case '1':
    case '2':
      return 'google';
    case '3':
      return 'facebook';
    case '4':
      return 'startapp';
    default:
      return adType;
  }
}

/**
 * The app's settings: fetched once per process from the Configuration server, then read by every other part
 * (Sports data proxy address and key, ad settings, streaming switch, IP address). It also keeps the few values
 * that belong to no single page: the live carousel's page, the watermark maps of the stream being played and
 * the click counter that spaces out interstitials.
 */
export class KvAppSettingControl implements ControllerHooks {
  readonly client: HttpClient;
  isTablet = false;
  sportApiBaseUrl = '';
  sportApiKey = '';
  isSettingsLoaded = false;
  sliderIndex = 0;
  portraitWatermarkMap: WatermarkMap = new Map();
  landscapeWatermarkMap: WatermarkMap = new Map();
  isAdsEnabled = true;
  appOpenAdCode = '';
  readonly adUnits = observable.array<setting.SettingAd>([], { deep: false });
  readonly interstitialRotation = 5;
  settingsData: setting.SettingsData = setting.SettingsData.empty();
  buildNumber = '1';
  adNetwork = 'google';
  clickCount = 0;
  ipAddress = '';
  isStreamingEnabled = true;

  constructor(
    client?: HttpClient,
    private readonly random: () => number = Math.random,
  ) {
    this.client = client ?? new HttpClient();
    makeObservable(this, {
      isTablet: observable,
      sportApiBaseUrl: observable,
      sportApiKey: observable,
      isSettingsLoaded: observable,
      sliderIndex: observable,
      isAdsEnabled: observable,
      appOpenAdCode: observable,
      settingsData: observableRef,
      buildNumber: observable,
      adNetwork: observable,
      clickCount: observable,
      ipAddress: observable,
      isStreamingEnabled: observable,
    });
  }

  onInit(): void {
    void this.loadSettingsData();
  }

  /**
   * The start-up sequence. Any failure ends it silently and the app stays on the opening page; the
   * connectivity watcher runs it again when the network comes back before the settings were loaded.
   */
  async loadSettingsData(): Promise<void> {
    setTimeout(() => {
      try {
        startupHandover().watchConnectivity();
      } catch (error) {
        debugLog('The connectivity watcher could not start:', error);
      }
      platform()
        .firebase.subscribeToTopic(notificationTopic)
        .catch((error: unknown) => debugLog('Topic subscription failed:', error));
    }, 3000);

    try {
      if ((await platform().connectivity.check()) === 'none') return;
      const answer = await this.client.postJson(`${appConsts.configServerUrl}/api/v1/settings`, {
        api_key: appConsts.appApiKey,
        app_id: appConsts.appId,
      });
      const settings = setting.Settings.fromJson(answer.json());
      if (settings.status !== true) return;
      void this.config(settings);
      // These waits let config finish before the ads start reads adUnits and before the version check.
      await delay(1000);
      startupHandover().startAds();
      await delay(3000);
      startupHandover().startFeeds();
      void this.checkVersion(settings);
    } catch (error) {
      debugLog('loadSettingsData', error);
    }
  }

  /** Applies the settings record in order; a failure at any step leaves the later values as they were. */
  async config(settings: setting.Settings): Promise<void> {
    try {
      const packageInfo = platform().packageInfo;
      const build = await packageInfo.buildNumber();
      const data = settings.data;
      if (data === undefined) throw new Error('the settings record has no "data"');
      this.settingsData = data;
      this.buildNumber = build;
      this.appOpenAdCode = data.androidAd?.appopenAdCode ?? '';
      this.isAdsEnabled =
        data.androidLiveVersionCode === this.buildNumber
          ? false
          : (data.androidAdStatus ?? '0') === '1';
      parseIntStrict(data.androidDefaultPage ?? '1');
      this.sportApiBaseUrl = data.sportapiBaseUrl ?? '';
      this.sportApiKey = data.sportapiApiKey ?? '';
      this.adNetwork = adNetworkOf(data.androidAdType ?? '');
      if (data.androidAd === undefined) throw new Error('the settings record has no "android_ad"');
      this.adUnits.push(data.androidAd);
      if (data.androidOthersAd !== undefined) this.adUnits.push(...data.androidOthersAd);
      this.isStreamingEnabled =
        data.androidAppPublishingControl === 'off' &&
        data.androidLiveVersionCode !== this.buildNumber;
      if (data.ip !== undefined) {
        const bases = readJson(data.ip) ?? [];
        if (!Array.isArray(bases)) throw new Error('"ip" is not a list');
        if (bases.length > 0) {
          const base = bases[Math.floor(this.random() * bases.length)];
          if (typeof base !== 'string') throw new Error('an "ip" entry is not a text');
          await this.getIp(base);
        }
      }
    } catch (error) {
      debugLog('config', error);
    }
  }

  /** Asks an IP lookup server for the device's public address; the empty text on a non-200 answer. */
  async getIp(base: string): Promise<string> {
    try {
      const answer = await this.client.postJson(`${base}api/v1/ip`, {
        api_key: appConsts.appApiKey,
      });
      if (answer.status !== 200) return '';
      const text = answer.text();
      this.ipAddress = text;
      return text;
    } catch (error) {
      // No answer: the address stays as it was.
      debugLog('getIp', error);
      return '';
    }
  }

  /**
   * The version check: an installed build below the lowest allowed one gets the update page, any other
   * the core page; either replaces the whole stack. A build or version code that is not an integer stops
   * it before navigating, and the app stays where it is.
   */
  async checkVersion(settings: setting.Settings): Promise<void> {
    try {
      const build = await platform().packageInfo.buildNumber();
      const data = settings.data;
      const required = parseIntStrict(data?.androidVersionCode ?? '1');
      const updateArgs = {
        kvAppForceUpd: data?.androidForceUpdate ?? 'no',
        kvAppDecs: data?.androidDescription ?? '',
        kvAppUrl: data?.androidAppUrl ?? '',
      };
      if (parseIntStrict(build) < required) navigator().replaceAll('KvAppUpdatePage', updateArgs);
      else navigator().replaceAll('KvCorePage');
      this.isSettingsLoaded = true;
    } catch (error) {
      debugLog('checkVersion', error);
    }
  }

  /**
   * Replaces the watermark maps with those of the source being started, portrait first. A text that
   * cannot be read throws, leaving that map and the one after it as they were.
   */
  storeWatermarks(portrait: string, landscape: string): void {
    this.portraitWatermarkMap = decodeWatermark(portrait);
    this.landscapeWatermarkMap = decodeWatermark(landscape);
  }

  /**
   * The click control: true on every N-th eligible tap (N from the settings, 5 by default). Throws when the
   * click control is not an integer, which ends the interstitial that asked.
   */
  showAd(): boolean {
    if (this.settingsData.androidAdStatus === 'off') return false;
    this.clickCount = this.clickCount + 1;
    const n = parseIntStrict(this.settingsData.androidClickControl ?? '5');
    if (n === this.clickCount) {
      this.clickCount = 0;
      return true;
    }
    return false;
  }
}

/** The settings controller, found in the registry when asked for; the opening page registers it first. */
export function settingController(): KvAppSettingControl {
  return registry.find(KvAppSettingControl);
}
