import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../app/log';
import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { NewsServerClient } from '../clients/news_server_client';
import { platform } from '../platform/services';
import * as kvNews from '../records/kv_news';
import { KvAppSettingControl } from './kv_app_setting_control';

/**
 * The latest news, loaded once per run from the News server. Registered by the start-up sequence for the
 * whole process; there is no refresh. An answer whose "status" is not true is ignored, and offline at
 * that moment means no news for the run (the loading flag stays true).
 */
export class KvAppNewsController implements ControllerHooks {
  readonly client: HttpClient;
  readonly server: NewsServerClient;
  readonly settings: KvAppSettingControl;
  isNewsLoading = true;
  latestNews: kvNews.KvNews = kvNews.KvNews.empty();

  constructor(client?: HttpClient) {
    this.client = client ?? new HttpClient();
    this.server = new NewsServerClient(this.client);
    this.settings = registry.find(KvAppSettingControl);
    makeObservable(this, {
      isNewsLoading: observable,
      latestNews: observableRef,
    });
  }

  onInit(): void {
    this.kvAppLoadNewsList().catch((error: unknown) => debugLog('kvAppLoadNewsList', error));
  }

  /** Loads the news; resolves when the attempt is over, never rejects. */
  async kvAppLoadNewsList(): Promise<void> {
    runInAction(() => {
      this.isNewsLoading = true;
    });
    try {
      if ((await platform().connectivity.check()) === 'none') return;
    } catch (error) {
      debugLog('kvAppLoadNewsList', error);
      return;
    }
    try {
      const news = await this.server.latestNews();
      if (news.status === true) {
        runInAction(() => {
          this.latestNews = news;
        });
      }
    } catch (error) {
      debugLog('kvAppLoadNewsList', error);
    } finally {
      runInAction(() => {
        this.isNewsLoading = false;
      });
    }
  }
}
