/**
 * The controllers' result steps as the fuzz tests drive them: each makes its controller, runs the
 * load that reads an answer, and says which Observables the answer lands in and what they must hold.
 */
import { runInAction } from 'mobx';

import { KvAppNewsController } from '../controllers/kv_app_news_controller';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { QuietSettings } from '../controllers/fakes/quiet_settings';
import { LiveController } from '../controllers/live_controller';
import type * as kvNews from '../records/kv_news';
import type * as liveWatch from '../records/live_watch';
import type * as setting from '../records/setting';
import type * as streaming from '../records/streaming_sources';
import type { ControllerStep } from './record_fuzz';

export const newsStep: ControllerStep<KvAppNewsController, kvNews.KvNews> = {
  open: (http) => new KvAppNewsController(http),
  load: (news) => news.kvAppLoadNewsList(),
  results: (news) => ({ loading: news.isNewsLoading, news: news.latestNews }),
  // Only an answer whose "status" is true is taken.
  afterRead: (before, record) =>
    record.status === true ? { loading: false, news: record } : before,
};

export const liveMatchesStep: ControllerStep<LiveController, liveWatch.LiveMatch> = {
  open: (http) => new LiveController(http),
  load: (live) => live.loadLiveMatches(),
  results: (live) => ({ loading: live.isLiveLoading, list: live.liveMatchList.slice() }),
  // The list is cleared before the answer is read, so an unreadable one leaves it empty.
  afterUnreadable: () => ({ loading: false, list: [] }),
  afterRead: (_before, record) => ({ loading: false, list: record.data ?? [] }),
};

export const streamingSourcesStep: ControllerStep<LiveController, streaming.StreamingSources> = {
  open: (http) => new LiveController(http),
  load: (live) => live.loadStreamingSources(42),
  results: (live) => ({ loading: live.isSourcesLoading, sources: live.streamingSources }),
  afterRead: (_before, record) => ({ loading: false, sources: record }),
};

function settingsResults(settings: KvAppSettingControl) {
  return {
    settingsData: settings.settingsData,
    buildNumber: settings.buildNumber,
    appOpenAdCode: settings.appOpenAdCode,
    isAdsEnabled: settings.isAdsEnabled,
    sportApiBaseUrl: settings.sportApiBaseUrl,
    sportApiKey: settings.sportApiKey,
    adNetwork: settings.adNetwork,
    adUnits: settings.adUnits.slice(),
    isStreamingEnabled: settings.isStreamingEnabled,
    ipAddress: settings.ipAddress,
  };
}

/**
 * The settings answer is asked for and, with "status" true, applied by `config`, as the start-up
 * sequence does once per process; the ad list is emptied first so that each answer starts from a
 * fresh process's list.
 */
export const settingsStep: ControllerStep<KvAppSettingControl, setting.Settings> = {
  open: (http) => new QuietSettings(http, () => 0.5),
  async load(settings) {
    let answer: setting.Settings;
    try {
      answer = await settings.server.settings();
    } catch {
      // The start-up sequence stops or tries again later; either way nothing is applied.
      return;
    }
    if (answer.status !== true) return;
    runInAction(() => settings.adUnits.clear());
    await settings.config(answer);
  },
  results: settingsResults,
  afterRead(before, record) {
    if (record.status !== true) return before;
    const data = record.data;
    if (data === undefined) return { ...before, adUnits: [] };
    // The steps after these may stop at a value that is not an integer, keeping later values.
    return { settingsData: data, appOpenAdCode: data.androidAd?.appopenAdCode ?? '' };
  },
};
