import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../app/log';
import { navigator } from '../app/navigation';
import { parseIntStrict } from '../app/parse_int';
import { registry, type ControllerHooks } from '../app/registry';
import { ConfigServerClient, settingsPath } from '../clients/config_server_client';
import { HttpClient } from '../net/http';
import { readJson } from '../net/json';
import { platform } from '../platform/services';
import { RecordError } from '../records/record_kit';
import * as setting from '../records/setting';
import { decodeWatermark, type WatermarkMap } from '../records/streaming_sources';
import { keepAnswer, savedOnlyMode } from './saved_scores';
import { startupHandover } from './startup_handover';

/** The Cloud Messaging topic every installation listens to. */
export const notificationTopic = 'high_importance_channel';

/** The pause before the settings request is tried again; it doubles with each failure up to a minute. */
export const firstRetryPauseMs = 2000;
export const longestRetryPauseMs = 60_000;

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

/** Timers owned by the controller: a wait ends with true when its time is up, false when cancelled. */
class OwnedWaits {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (elapsed: boolean) => void>();

  wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve(true);
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  cancelAll(): void {
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve(false);
    }
    this.pending.clear();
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
  readonly server: ConfigServerClient;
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

  /** A start-up sequence is running: further triggers wait for its outcome instead of starting another. */
  private underWay = false;
  /** The watcher found the internet gone and has not yet seen it come back. */
  private internetGone = false;
  /** The last sequence ended because the device was offline (the opening page then offers the saved scores). */
  stoppedOffline = false;
  private closed = false;
  private readonly waits = new OwnedWaits();
  private readonly retryWaits = new OwnedWaits();

  constructor(
    client?: HttpClient,
    private readonly random: () => number = Math.random,
  ) {
    this.client = client ?? new HttpClient();
    this.server = new ConfigServerClient(this.client);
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
      stoppedOffline: observable,
    });
  }

  onInit(): void {
    void this.loadSettingsData();
  }

  onClose(): void {
    this.closed = true;
    this.waits.cancelAll();
    this.retryWaits.cancelAll();
  }

  /**
   * The start-up sequence. It ends quietly, leaving the app on the opening page, when the device is
   * offline or the settings answer is refused; the connectivity watcher runs it again when the network
   * comes back before the settings were loaded. A call while a sequence is running starts nothing: two
   * sequences would each replace the page stack and start the ads.
   */
  async loadSettingsData(): Promise<void> {
    // Called by the watcher when the internet is back (or by the first start): retries may run again.
    this.internetGone = false;
    if (this.closed || this.isSettingsLoaded || this.underWay) return;
    this.underWay = true;
    runInAction(() => {
      this.stoppedOffline = false;
    });
    try {
      await this.runSequence();
    } catch (error) {
      debugLog('loadSettingsData', error);
    } finally {
      this.underWay = false;
    }
  }

  /**
   * The watcher found the internet gone: a pending retry of the settings request is dropped, and none is
   * planned until the watcher's return-online trigger starts the sequence again.
   */
  connectionLost(): void {
    this.internetGone = true;
    this.retryWaits.cancelAll();
  }

  /**
   * The watcher found the internet there. A sequence that ended because the device was offline starts
   * again, even when the network came back before the watcher was there to see it return.
   */
  internetFound(): void {
    if (this.stoppedOffline) void this.loadSettingsData();
  }

  private async runSequence(): Promise<void> {
    void this.waits.wait(3000).then((elapsed) => {
      if (elapsed) this.startWatching();
    });
    const settings = await this.fetchSettings();
    if (settings === null || settings.status !== true) return;
    // The network is back: the pages opened on the saved scores load as usual until the core page.
    savedOnlyMode.set(false);
    void this.config(settings);
    // These waits let config finish before the ads start reads adUnits and before the version check.
    if (!(await this.waits.wait(1000))) return;
    startupHandover().startAds();
    if (!(await this.waits.wait(3000))) return;
    startupHandover().startFeeds();
    await this.checkVersion(settings);
  }

  private startWatching(): void {
    try {
      startupHandover().watchConnectivity();
    } catch (error) {
      debugLog('The connectivity watcher could not start:', error);
    }
    platform()
      .firebase.subscribeToTopic(notificationTopic)
      .catch((error: unknown) => debugLog('Topic subscription failed:', error));
  }

  /**
   * The settings record, or null when the sequence ends here. A request that fails on the way (no answer,
   * the time limit, a body that is not JSON, a server error) is tried again after a pause that grows, as
   * long as the device is online; offline, the watcher's return-online trigger takes over.
   */
  private async fetchSettings(): Promise<setting.Settings | null> {
    let pause = firstRetryPauseMs;
    for (;;) {
      if (this.closed || (await this.offline())) return null;
      try {
        const { value, body } = await this.server.settingsAnswer();
        if (value.status === true) keepAnswer('settings', settingsPath, body);
        return value;
      } catch (error) {
        debugLog('loadSettingsData', error);
        // A record of the wrong shape would read the same next time.
        if (error instanceof RecordError) return null;
      }
      if (this.internetGone || this.closed || (await this.offline())) return null;
      if (!(await this.retryWaits.wait(pause))) return null;
      pause = Math.min(pause * 2, longestRetryPauseMs);
    }
  }

  private async offline(): Promise<boolean> {
    const none = (await platform().connectivity.check()) === 'none';
    if (none)
      runInAction(() => {
        this.stoppedOffline = true;
      });
    return none;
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
      // Replaced, never added to: the sequence runs again after a failed version check, and the
      // entries of the earlier run would otherwise be listed twice.
      this.adUnits.replace([data.androidAd, ...(data.androidOthersAd ?? [])]);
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

  /**
   * Asks an IP lookup server for the device's public address. Only an answer of 200 holding an address is
   * taken; anything else returns the empty text and leaves the address as it was.
   */
  async getIp(base: string): Promise<string> {
    try {
      const address = await this.server.ipAddress(base);
      this.ipAddress = address;
      return address;
    } catch (error) {
      debugLog('getIp', error);
      return '';
    }
  }

  /**
   * The version check: an installed build below the lowest allowed one gets the update page, any other
   * the core page; either replaces the whole stack, once the stack can take it. A build or version code
   * that is not an integer stops it before navigating, and the app stays where it is.
   */
  async checkVersion(settings: setting.Settings): Promise<void> {
    try {
      const build = await platform().packageInfo.buildNumber();
      const data = settings.data;
      const required = parseIntStrict(data?.androidVersionCode ?? '1');
      const update = parseIntStrict(build) < required;
      await navigator().whenReady();
      if (this.closed) return;
      if (update) {
        navigator().replaceAll('KvAppUpdatePage', {
          kvAppForceUpd: data?.androidForceUpdate ?? 'no',
          kvAppDecs: data?.androidDescription ?? '',
          kvAppUrl: data?.androidAppUrl ?? '',
        });
      } else {
        navigator().replaceAll('KvCorePage');
      }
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
