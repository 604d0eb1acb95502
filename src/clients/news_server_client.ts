import { appConsts } from '../app/app_consts';
import * as kvNews from '../records/kv_news';
import { HttpClient } from '../net/http';

/**
 * The News server's request. It returns the record read from the answer and throws on any failure: no
 * answer, the time limit, a body that is not JSON, or a record that cannot be read.
 */
export class NewsServerClient {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  async latestNews(): Promise<kvNews.KvNews> {
    const answer = await this.http.get(`${appConsts.newsServerUrl}/api/app/news/latest`, [
      ['device', 'android'],
      ['token', appConsts.newsToken],
    ]);
    return kvNews.KvNews.fromJson(answer.json());
  }
}
