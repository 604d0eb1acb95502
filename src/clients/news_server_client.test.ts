/*
 * Runs the News client against a fake fetch, so the real HTTP client, JSON reading and record
 * reading all take part. The cases cover the exact request, an error status whose body is still
 * read as a record, and the two stages at which reading can fail.
 */
import { appConsts } from '../app/app_consts';
import { FakeFetch } from '../platform/fakes/fake_fetch';
import { RecordError } from '../records/record_kit';
import { HttpClient } from '../net/http';
import { JsonError } from '../net/json';
import { NewsServerClient } from './news_server_client';

const newsUrl = `${appConsts.newsServerUrl}/api/app/news/latest`;

describe('NewsServerClient', () => {
  let net: FakeFetch;
  beforeEach(() => {
    net = new FakeFetch();
  });
  const client = () => new NewsServerClient(new HttpClient(net.fetch));

  it('asks with the device and the token and reads the answer, whatever its status', async () => {
    net.on(newsUrl, { status: 401, body: '{"status":false,"message":"bad token"}' });
    expect(await client().latestNews()).toEqual({ status: false, message: 'bad token' });
    expect(net.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      [
        'GET',
        newsUrl,
        [
          ['device', 'android'],
          ['token', appConsts.newsToken],
        ],
      ],
    ]);
  });

  it.each([
    ['a body that is not JSON', 'Unauthorized', JsonError],
    ['a value of the wrong type', '{"status":true,"data":[{"title":7}]}', RecordError],
  ])('fails on %s', async (_name, body, failure) => {
    net.on(newsUrl, { body });
    // The plain-text body already fails in json(); the other body is valid JSON and fails only
    // when the record reader meets the number 7 as a title.
    await expect(client().latestNews()).rejects.toBeInstanceOf(failure);
  });
});
