import { appConsts } from '../app/app_consts';
import * as kvNews from '../records/kv_news';
import { HttpClient } from '../net/http';
import { readJson } from '../net/json';

/** The request's path, the key its answer is kept under on the device. */
export const latestNewsPath = '/api/app/news/latest';

/**
 * The News server's request. It returns the record read from the answer and throws on any failure: no
 * answer, the time limit, a body that is not JSON, or a record that cannot be read.
 */
export class NewsServerClient {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  async latestNews(): Promise<kvNews.KvNews> {
    return (await this.latestNewsAnswer()).value;
  }

  /** The news with the answer's body as it was received. */
  async latestNewsAnswer(): Promise<{ value: kvNews.KvNews; body: string }> {
    const answer = await this.http.get(`${appConsts.newsServerUrl}${latestNewsPath}`, [
      ['device', 'android'],
      ['token', appConsts.newsToken],
    ]);
    const body = answer.text();
    return { value: readLatestNews(body), body };
  }
}

/** A news answer's text read as the request reads it. */
export function readLatestNews(body: string): kvNews.KvNews {
  return kvNews.KvNews.fromJson(readJson(body));
}
