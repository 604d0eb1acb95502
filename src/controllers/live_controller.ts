import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { appConsts } from '../app/app_consts';
import { debugLog } from '../app/log';
import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { readJson } from '../net/json';
import { platform } from '../platform/services';
import * as liveWatch from '../records/live_watch';
import * as streaming from '../records/streaming_sources';
import { KvAppSettingControl } from './kv_app_setting_control';

export {
  decodeWatermark,
  type StreamHeaders,
  type WatermarkMap,
} from '../records/streaming_sources';

/**
 * The live matches and, for the match being watched, its streaming sources, both from the Configuration
 * server. Registered by the start-up sequence for the whole process: the core page, the LIVE page and the
 * stream player page share it. The list is loaded once when it is registered and again only when a page
 * is pulled down; nothing polls.
 *
 * Failures stay inside: the loading flag is cleared (unless the device was offline, when nothing is asked
 * and the flag keeps the indicators turning) and the previous sources are kept.
 */
export class LiveController implements ControllerHooks {
  readonly client: HttpClient;
  readonly settings: KvAppSettingControl;
  isLiveLoading = true;
  isSourcesLoading = true;
  readonly liveMatchList = observable.array<liveWatch.LiveMatchData>([], { deep: false });
  streamingSources: streaming.StreamingSources = streaming.StreamingSources.empty();

  constructor(client?: HttpClient) {
    this.client = client ?? new HttpClient();
    this.settings = registry.find(KvAppSettingControl);
    makeObservable(this, {
      isLiveLoading: observable,
      isSourcesLoading: observable,
      streamingSources: observableRef,
    });
  }

  onInit(): void {
    this.loadLiveMatches().catch((error: unknown) => debugLog('loadLiveMatches', error));
  }

  /** Loads the live matches again; resolves when the attempt is over, never rejects. */
  async loadLiveMatches(): Promise<void> {
    runInAction(() => {
      this.isLiveLoading = true;
    });
    try {
      if ((await platform().connectivity.check()) === 'none') return;
    } catch (error) {
      debugLog('loadLiveMatches', error);
      return;
    }
    try {
      const answer = await this.client.postJson(
        `${appConsts.configServerUrl}/api/v1/live_matches`,
        {
          api_key: appConsts.appApiKey,
          app_id: appConsts.appId,
        },
      );
      const text = answer.text();
      // Cleared before reading: an unreadable answer leaves the list empty, not as it was.
      runInAction(() => this.liveMatchList.clear());
      const live = liveWatch.LiveMatch.fromJson(readJson(text));
      if (live.data === undefined) return;
      const data = live.data;
      runInAction(() => this.liveMatchList.replace(data.slice()));
    } catch {
      // Nothing to tell: the cards show their empty state.
    } finally {
      runInAction(() => {
        this.isLiveLoading = false;
      });
    }
  }

  /**
   * Loads the streaming sources of one match; `onLoaded` runs after a good answer has been stored.
   * Resolves when the attempt is over, never rejects.
   */
  async loadStreamingSources(matchId: number, onLoaded?: () => void): Promise<void> {
    runInAction(() => {
      this.isSourcesLoading = true;
    });
    try {
      if ((await platform().connectivity.check()) === 'none') return;
    } catch (error) {
      debugLog('loadStreamingSources', error);
      return;
    }
    try {
      const answer = await this.client.postJson(
        `${appConsts.configServerUrl}/api/v1/streaming_sources`,
        {
          api_key: appConsts.appApiKey,
          app_id: appConsts.appId,
          match_id: matchId,
          platform: 'android',
          ip_address: this.settings.ipAddress,
        },
      );
      const sources = streaming.StreamingSources.fromJson(answer.json());
      runInAction(() => {
        this.streamingSources = sources;
      });
      onLoaded?.();
    } catch (error) {
      debugLog('loadStreamingSources', error);
    } finally {
      runInAction(() => {
        this.isSourcesLoading = false;
      });
    }
  }
}
