/**
 * The News server (under `/news`): the latest news. It wants the device "android" and the app's news
 * token (the build's EXPO_PUBLIC_NEWS_TOKEN, or the app's default one) and answers 401 otherwise.
 */
import { readBuildSettings } from '../src/app/build_settings';
import { latestNews } from './data/news_data';
import type { Route } from './http_kit';
import { failAnswer, jsonAnswer } from './http_kit';

export const NEWS_PREFIX = '/news';

export function newsRoutes(base: string, now: () => number = Date.now): Route[] {
  const { newsToken } = readBuildSettings(process.env);
  return [
    {
      method: 'GET',
      path: `${NEWS_PREFIX}/api/app/news/latest`,
      handle: (req) => {
        if (req.headers.device !== 'android' || req.headers.token !== newsToken) {
          return failAnswer(401, 'Unauthorized device or token');
        }
        return jsonAnswer(200, {
          status: true,
          message: 'Latest news',
          data: latestNews(base, now()),
        });
      },
    },
  ];
}
