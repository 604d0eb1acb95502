/** @jest-environment node */
import http from 'node:http';

import { readJson } from '../src/net/json';
import { KvNews } from '../src/records/kv_news';
import { LiveMatch } from '../src/records/live_watch';
import { decodeWatermark, StreamingSources } from '../src/records/streaming_sources';
import { productionSettings } from '../src/app/build_settings';
import { STREAM_HEADERS } from './data/live_data';
import type { Standin } from './server';
import { startStandin } from './server';

const KEYS = { api_key: productionSettings.appApiKey, app_id: productionSettings.appId };
const NEWS_HEADERS = { device: 'android', token: productionSettings.newsToken };

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test runs side by side do not collide;
  // the addresses below are therefore built from standin.url.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

interface Reply {
  status: number;
  type: string | undefined;
  bytes: Buffer;
  text(): string;
  json(): unknown;
}

/** One exchange over node's http (the test setup's fetch is the app's, not node's). */
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  // Any HTTP status resolves, 401 and 404 included, so each test has to check it; a failed
  // connection or a broken response rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Chunks are joined before decoding, because a character of several bytes may be split
          // between two chunks and a picture must stay raw bytes.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            bytes,
            text: () => bytes.toString('utf8'),
            // Parsed on demand, since a picture is not JSON and parsing it for every reply would
            // throw.
            json: () => JSON.parse(bytes.toString('utf8')),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * A string goes out unchanged, so an empty one gives an empty body; JSON.stringify would turn it
 * into two quote characters.
 */
const post = (path: string, body: unknown) =>
  call(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const news = (headers: Record<string, string>) =>
  call(`${standin.url}/news/api/app/news/latest`, { headers });

describe('live matches', () => {
  it('reads as the app reads it, with start times relative to the request', async () => {
    const before = Math.floor(Date.now() / 1000);
    const reply = await post('/config/api/v1/live_matches', KEYS);
    // The server reads its clock between these two readings, so a match set 600 seconds ahead must
    // lie from 600 to 600 + (after - before) seconds past `before`. If the second turns over once
    // during the call, both 600 and 601 pass.
    const after = Math.floor(Date.now() / 1000);
    expect(reply.status).toBe(200);
    const live = LiveMatch.fromJson(readJson(reply.text()));
    const data = live.data ?? [];
    const offsets = data.map((m) => {
      // Ten digits means whole seconds since 1970; milliseconds would have thirteen.
      expect(m.matchTime).toMatch(/^\d{10}$/);
      return Number(m.matchTime) - before;
    });
    expect(offsets[0]).toBeLessThan(-3600);
    expect(offsets).toHaveLength(5);
    const ahead = [10 * 60, 15 * 60, 20 * 60, 3 * 86400];
    // The first match has already started and is left out, so offsets[i + 1] is paired with
    // ahead[i]: the second match is due in 600 seconds, the fifth in 259200.
    offsets.slice(1).forEach((offset, i) => {
      expect(offset).toBeGreaterThanOrEqual(ahead[i]);
      expect(offset).toBeLessThanOrEqual(ahead[i] + (after - before));
    });
    for (const m of data) {
      expect(m.teamOneName).not.toBe(m.teamTwoName);
      for (const logo of [m.teamOneImage, m.teamTwoImage]) {
        // A missing logo becomes an empty address, which makes call reject, so the test fails
        // instead of passing over it.
        const picture = await call(logo ?? '');
        expect([logo, picture.status, picture.type]).toEqual([logo, 200, 'image/png']);
        expect([...picture.bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]); // "PNG"
      }
    }
  });

  it.each([
    ['no body', undefined],
    ['a wrong key', { ...KEYS, api_key: 'nope' }],
    ['a wrong app id', { ...KEYS, app_id: '1_2' }],
  ])('refuses %s with 401 on both routes', async (_name, body) => {
    for (const path of ['/config/api/v1/live_matches', '/config/api/v1/streaming_sources']) {
      // The match id is a valid integer, so the 401 can come only from the credentials. An empty
      // body is read as undefined, which fails the same key comparison.
      const reply = await post(path, body === undefined ? '' : { ...body, match_id: 9101 });
      expect([path, reply.status]).toEqual([path, 401]);
    }
  });
});

describe('streaming sources', () => {
  const ask = (matchId: unknown, ip = '') =>
    post('/config/api/v1/streaming_sources', {
      ...KEYS,
      match_id: matchId,
      platform: 'android',
      ip_address: ip,
    });

  it('gives three sources for a live match, readable by the app', async () => {
    const reply = await ask(9102, '203.0.113.7');
    const sources = StreamingSources.fromJson(readJson(reply.text()));
    expect(sources.ip).toBe('203.0.113.7');
    const data = sources.data ?? [];
    expect(data.map((s) => [s.streamTitle, s.streamType, s.matchId])).toEqual([
      ['Server 1', 'm3u8', 9102],
      ['Server 2', 'hls_headers', 9102],
      ['Server 3', 'm3u8', 9102],
    ]);
    expect(data.map((s) => s.headers?.size)).toEqual([0, 2, 0]);
    expect(Object.fromEntries(data[1].headers ?? [])).toEqual(STREAM_HEADERS);
    const picture = decodeWatermark(data[0].landscapeWatermark ?? '');
    const box = decodeWatermark(data[1].landscapeWatermark ?? '');
    expect(box.get('image')).toBe('');
    expect((await call(String(picture.get('image')))).status).toBe(200);
    for (const s of data) expect(s.streamUrl).toMatch(/\/streams\/.+\.m3u8$/);
  });

  it('answers no sources for a match it does not know, and 400 for a match id that is no integer', async () => {
    // An unknown match is not an error: the list is just empty. As ask sends an empty ip_address
    // here, the handler falls back to 127.0.0.1.
    const unknown = (await ask(1)).json() as { status: boolean; ip: string; data: [] };
    expect(unknown).toEqual({ status: true, ip: '127.0.0.1', data: [] });
    // A string fails the handler's typeof check, while 9102.5 passes it but fails
    // Number.isInteger; both end in BadRequest.
    expect((await ask('9102')).status).toBe(400);
    expect((await ask(9102.5)).status).toBe(400);
  });
});

describe('news', () => {
  it('reads as the app reads it: own articles in HTML, others with their address', async () => {
    const now = Math.floor(Date.now() / 1000);
    const reply = await news(NEWS_HEADERS);
    expect(reply.status).toBe(200);
    const answer = KvNews.fromJson(readJson(reply.text()));
    expect(answer.status).toBe(true);
    const items = answer.data ?? [];
    const own = items.filter((item) => item.sourceName?.toLowerCase() === 'own');
    // All three spellings must occur and no other, which also ensures that the loop below has
    // articles to check.
    expect(new Set(own.map((item) => item.sourceName))).toEqual(new Set(['OWN', 'own', 'Own']));
    for (const item of own) {
      expect(item.description?.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);
      expect(item.description).toMatch(/&(amp|#8217);/);
    }
    for (const item of items) {
      if (!own.includes(item)) expect(item.url).toMatch(/^https:\/\/[a-z]+\.example\//);
      // `now` was read before the request, so an article dated at the moment of the answer would
      // give 0 or less and fail. A missing date gives NaN, which fails as well.
      const age = now - Number(item.publishDate);
      expect(age).toBeGreaterThan(0);
      expect(age).toBeLessThan(3 * 86400);
      const picture = await call(item.image ?? '');
      expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    }
  });

  it.each([
    ['no headers', {}],
    ['a wrong token', { ...NEWS_HEADERS, token: '0'.repeat(32) }],
    ['another device', { ...NEWS_HEADERS, device: 'ios' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const reply = await news(headers);
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ status: false });
  });
});

describe('images', () => {
  it('answers 404 for a picture it does not have', async () => {
    expect((await call(`${standin.url}/images/teams/nobody.png`)).status).toBe(404);
    // Routes are made only for files with a picture extension, so a script gets 404 even if it
    // lies in the images folder.
    expect((await call(`${standin.url}/images/make_images.sh`)).status).toBe(404);
  });
});
