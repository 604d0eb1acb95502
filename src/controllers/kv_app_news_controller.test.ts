/*
 * Runs the news controller against a fake network and checks what it keeps, what it logs and how
 * its loading flag ends. The test bed has to be open before a controller is made, because the
 * constructor looks up the registered settings. One test goes through the registry, which starts
 * the load by itself; the others call `kvAppLoadNewsList` directly and await it.
 */
import { openFeedTestBed } from './fakes/feed_test_bed';
import { appConsts } from '../app/app_consts';
import { registry } from '../app/registry';
import { HttpClient } from '../net/http';
import { FakeFetch } from '../platform/fakes/fake_fetch';
import type { FakePlatform } from '../platform/fakes/fake_platform';
import { isOwnArticle } from '../records/kv_news';
import { KvAppNewsController } from './kv_app_news_controller';

const newsUrl = `${appConsts.newsServerUrl}/api/app/news/latest`;

const item = (title: string, sourceName = 'OWN') => ({
  title,
  category: 'cricket',
  source_name: sourceName,
  league_id: 5,
  league_image: 'http://127.0.0.1/images/leagues/bbl.png',
  url: 'https://news.example/story',
  image: 'http://127.0.0.1/images/news/1.png',
  description: '<p>Rain &amp; bad light.</p><p>Play resumes at 2pm.</p>',
  publish_date: '1766190000',
});

const json = (value: unknown) => ({ body: JSON.stringify(value) });

describe('KvAppNewsController', () => {
  let fake: FakePlatform;
  let net: FakeFetch;
  let logged: string[];
  let close: () => void;

  beforeEach(() => {
    // The parentheses are needed: without them the opening brace would start a block, not an
    // assignment to the four variables.
    ({ fake, net, logged, close } = openFeedTestBed());
  });
  afterEach(() => close());

  const controller = () => new KvAppNewsController(new HttpClient(net.fetch));

  it('loads once when registered, with the device and the news token', async () => {
    net.on(
      newsUrl,
      json({ status: true, message: 'ok', data: [item('A'), item('B', 'The Crease Review')] }),
    );
    const news = registry.put(KvAppNewsController, controller(), { permanent: true });
    expect(news.isNewsLoading).toBe(true);
    // Nothing hands out the promise of the load started by `onInit`, so a zero timeout lets the
    // queued promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(net.requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual([
      [
        'GET',
        newsUrl,
        [
          ['device', 'android'],
          ['token', appConsts.newsToken],
        ],
        null,
      ],
    ]);
    expect(news.latestNews.data?.map((d) => d.title)).toEqual(['A', 'B']);
    expect(news.latestNews.data?.[0].publishDate).toBe('1766190000');
    expect(news.isNewsLoading).toBe(false);
  });

  it.each([
    ['"status" is false', json({ status: false, data: [item('A')] }), false],
    ['"status" is absent', json({ data: [item('A')] }), false],
    [
      'the body is not JSON',
      { status: 401, body: 'Unauthorized', contentType: 'text/plain' },
      true,
    ],
    ['an item has a value of the wrong type', json({ status: true, data: [{ title: 1 }] }), true],
  ])('ignores the answer when %s', async (_name, answer, logs) => {
    net.on(newsUrl, answer);
    const news = controller();
    await news.kvAppLoadNewsList();
    // The list is still the empty record of the constructor: an answer is stored whole or not at
    // all.
    expect(news.latestNews).toEqual({});
    expect(news.isNewsLoading).toBe(false);
    // A status that is not true is dropped silently; a body that cannot be read throws and leaves
    // a log line.
    expect(logged.length > 0).toBe(logs);
  });

  it('keeps an empty list as an empty list', async () => {
    net.on(newsUrl, json({ status: true, data: [] }));
    const news = controller();
    await news.kvAppLoadNewsList();
    // An empty list is a valid answer and must stay distinct from the absent `data` of a load that
    // failed.
    expect(news.latestNews.data).toEqual([]);
  });

  it('asks nothing while offline and stays loading', async () => {
    fake.connectivity.type = 'none';
    const news = controller();
    await news.kvAppLoadNewsList();
    expect(net.requests).toHaveLength(0);
    // The offline return comes before the `try` whose `finally` clears the flag, so the flag stays
    // true.
    expect(news.isNewsLoading).toBe(true);
  });

  it('logs a request that gets no answer', async () => {
    net.on(newsUrl, () => {
      throw new TypeError('Network request failed');
    });
    const news = controller();
    await news.kvAppLoadNewsList();
    // The failure is caught inside the load, so the await above does not reject, and the flag is
    // cleared all the same.
    expect(logged).toEqual(['kvAppLoadNewsList Network request failed']);
    expect(news.isNewsLoading).toBe(false);
  });

  it.each([
    ['own', true],
    ['OWN', true],
    ['Own', true],
    ['The Crease Review', false],
    ['owned', false],
  ])('counts source "%s" as our own article: %s', (sourceName, own) => {
    // The whole name is compared without regard to case: "Own" counts, "owned" does not.
    expect(isOwnArticle({ sourceName })).toBe(own);
  });
});
