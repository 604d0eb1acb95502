import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../app/log';
import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { latestNewsPath, NewsServerClient, readLatestNews } from '../clients/news_server_client';
import { readKeepSaved } from '../device/keep_saved_store';
import { savedAnswers } from '../saved/saved_answers';
import { platform } from '../platform/services';
import * as kvNews from '../records/kv_news';
import { KvAppSettingControl } from './kv_app_setting_control';
import { keepAnswer, SavedMark } from './saved_scores';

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
  /** When the news shown was saved, while it is the saved one. */
  readonly saved = new SavedMark();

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
      if ((await platform().connectivity.check()) === 'none') {
        await this.showSaved(true);
        return;
      }
    } catch (error) {
      debugLog('kvAppLoadNewsList', error);
      return;
    }
    let fresh = false;
    try {
      const { value: news, body } = await this.server.latestNewsAnswer();
      if (news.status === true) {
        fresh = true;
        runInAction(() => {
          this.latestNews = news;
          this.saved.clear();
        });
        keepAnswer('news', latestNewsPath, body);
      }
    } catch (error) {
      debugLog('kvAppLoadNewsList', error);
    } finally {
      if (!fresh) await this.showSaved(false);
      runInAction(() => {
        this.isNewsLoading = false;
      });
    }
  }

  /** The saved news, where no news of this run is shown; a saved answer that cannot be read is dropped. */
  private async showSaved(offline: boolean): Promise<void> {
    if (!readKeepSaved() || this.latestNews.data !== undefined) return;
    try {
      const saved = await savedAnswers().load(latestNewsPath);
      if (saved === null || this.latestNews.data !== undefined) return;
      const news = readLatestNews(saved.body);
      if (news.status !== true) return;
      runInAction(() => {
        this.latestNews = news;
        this.saved.set(saved.savedAt, offline);
      });
    } catch {
      debugLog('saved answers', 'a saved news answer could not be read');
    }
  }
}
