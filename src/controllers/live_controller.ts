import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../app/log';
import { registry, type ControllerHooks } from '../app/registry';
import { ConfigServerClient } from '../clients/config_server_client';
import { HttpClient } from '../net/http';
import { JsonError } from '../net/json';
import { platform } from '../platform/services';
import * as liveWatch from '../records/live_watch';
import { RecordError } from '../records/record_kit';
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
 * stream player page share it. The list is loaded once when it is registered, again when a page is pulled
 * down, and every minute while the fan chose live scores that refresh by themselves.
 *
 * Failures stay inside: the loading flag is cleared (unless the device was offline, when nothing is asked
 * and the flag keeps the indicators turning) and the previous sources are kept.
 */
export class LiveController implements ControllerHooks {
  readonly client: HttpClient;
  readonly server: ConfigServerClient;
  readonly settings: KvAppSettingControl;
  isLiveLoading = true;
  isSourcesLoading = true;
  readonly liveMatchList = observable.array<liveWatch.LiveMatchData>([], { deep: false });
  streamingSources: streaming.StreamingSources = streaming.StreamingSources.empty();
  /** Counts the sources requests: only the answer of the newest one is kept. */
  private sourcesRequest = 0;

  constructor(client?: HttpClient) {
    this.client = client ?? new HttpClient();
    this.server = new ConfigServerClient(this.client);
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
      const live = await this.server.liveMatches();
      const data = live.data ?? [];
      runInAction(() => this.liveMatchList.replace(data.slice()));
    } catch (error) {
      // An answer that cannot be read leaves the list empty, not as it was; no answer keeps it.
      if (error instanceof JsonError || error instanceof RecordError) {
        runInAction(() => this.liveMatchList.clear());
      }
    } finally {
      runInAction(() => {
        this.isLiveLoading = false;
      });
    }
  }

  /**
   * The timed refresh of the live list: no loading state, and a failure of any kind keeps the list
   * shown. Resolves true when a new list was stored; never rejects.
   */
  async refreshLiveMatches(): Promise<boolean> {
    try {
      if ((await platform().connectivity.check()) === 'none') return false;
      const live = await this.server.liveMatches();
      if (live.data === undefined) return false;
      const data = live.data.slice();
      runInAction(() => this.liveMatchList.replace(data));
      return true;
    } catch (error) {
      debugLog('refreshLiveMatches', error);
      return false;
    }
  }

  /**
   * Loads the streaming sources of one match; `onLoaded` runs after a good answer has been stored.
   * Resolves when the attempt is over, never rejects. An answer that arrives after a newer request
   * was sent (for another match, say) is dropped: the list always belongs to the match asked last.
   */
  async loadStreamingSources(matchId: number, onLoaded?: () => void): Promise<void> {
    const request = ++this.sourcesRequest;
    const latest = () => request === this.sourcesRequest;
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
      const sources = await this.server.streamingSources(matchId, this.settings.ipAddress);
      if (!latest()) return;
      runInAction(() => {
        this.streamingSources = sources;
      });
      onLoaded?.();
    } catch (error) {
      debugLog('loadStreamingSources', error);
    } finally {
      // The newest request clears the flag: an older answer leaves its indicator turning.
      if (latest()) {
        runInAction(() => {
          this.isSourcesLoading = false;
        });
      }
    }
  }
}
