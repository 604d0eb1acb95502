/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Standin } from './server';
import { startStandin } from './server';

/**
 * The settings route wants this key together with `APP_ID`, while the IP lookups are sent the key
 * alone. Both must equal what the server accepts, or the requests built from `GOOD_BODY` come back
 * as 401.
 */
const API_KEY = '7Hq2Lw9.Zr4TmX8vKc3Np6Yb1Gd5Jf0Se7Ua2Wo9Ri4Et8Ql6Mz3Vx';
const APP_ID = '5820193746_9031857264';
const SETTINGS = '/config/api/v1/settings';
const GOOD_BODY = JSON.stringify({ api_key: API_KEY, app_id: APP_ID });

// The settings keys in the order the app reads them.
const SETTINGS_KEYS = [
  'android_privacy_policy', 'android_terms_conditions', 'android_app_share_link',
  'android_default_page', 'android_app_publishing_control', 'android_live_version_code',
  'android_ad_type', 'android_click_control', 'android_ad_status', 'android_version_name',
  'android_version_code', 'android_force_update', 'android_update_for', 'android_app_url',
  'android_button_text', 'android_description',
  'ios_privacy_policy', 'ios_terms_conditions', 'ios_app_share_link', 'ios_app_rating_link',
  'ios_default_page', 'ios_app_publishing_control', 'ios_live_version_code', 'ios_ad_type',
  'ios_click_control', 'ios_ad_status', 'ios_version_name', 'ios_version_code',
  'ios_force_update', 'ios_update_for', 'ios_app_url', 'ios_button_text', 'ios_description',
  'ios_required_app_application_id', 'ios_required_app_url', 'ios_required_app_name',
  'ios_required_app_description', 'ios_required_app_enable', 'ios_required_app_logo',
  'android_required_app_enable', 'android_required_app_application_id',
  'android_required_app_url', 'android_required_app_name', 'android_required_app_description',
  'android_required_app_logo',
  'android_ad', 'ios_ad', 'facebook', 'instagram', 'twitter', 'telegram', 'youtube',
  'sportapi_base_url', 'sportapi_api_key', 'ip', 'ios_multiple_ad', 'ios_others_ad_type',
  'ios_ad_switch', 'android_multiple_ad', 'android_others_ad_type', 'android_ad_switch',
  'android_others_ad', 'ios_others_ad',
]; // prettier-ignore
const AD_KEYS = ['android_ad', 'ios_ad', 'android_others_ad', 'ios_others_ad'];

/**
 * The body is kept in two forms: `bytes` for checks of size and charset, and `text` for everything
 * else. `json` is a function so that parsing happens on demand, since many replies are HTML, plain
 * text or empty.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json(): unknown;
}

/** One HTTP exchange; the path is sent exactly as given (no normalising of "..") */
function call(
  base: string,
  pathAndQuery: string,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // Resolves for any HTTP status, 4xx and 5xx included, and rejects only when the exchange itself
  // breaks. Tests therefore check `status` themselves, and the test of a connection closed without
  // an answer can wait for a rejection.
  return new Promise((resolve, reject) => {
    // Only the host and port are taken from `base`. Parsing the path with `URL` as well would fold
    // "/../secret.txt" into "/secret.txt" before it was sent, and the tests of paths that leave
    // the folder would then test nothing.
    const { hostname, port } = new URL(base);
    const req = http.request(
      { hostname, port, path: pathAndQuery, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        // Chunks are joined before decoding because a chunk may end in the middle of a multi-byte
        // character.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          // Decoded as UTF-8 whatever charset the reply names, so `text` is wrong for a Latin-1
          // body; such a test has to compare `bytes`.
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
        // Catches a connection that breaks after the headers have arrived; the handler on `req`
        // covers failures before that. Without both, a broken exchange could leave the promise
        // pending until the test times out.
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * One server is shared by all the tests, so whatever a test changes on it lasts until the reset in
 * `beforeEach`.
 */
let standin: Standin;
let root: string;
/**
 * A string body is sent untouched, which lets a test send an empty body or text that is not JSON;
 * anything else is serialised, so the number 6 goes out as `6`. Extra headers are spread last and
 * so win over the default when spelled the same way.
 */
const post = (p: string, body: unknown, headers: Record<string, string> = {}): Promise<Reply> =>
  call(standin.url, p, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
  });
/**
 * The valid settings request. It doubles as the probe for whether a fault or a patch is in force.
 */
const settings = (): Promise<Reply> => post(SETTINGS, GOOD_BODY);
const settingsJson = async (): Promise<{ status: unknown; data: Record<string, unknown> }> =>
  (await settings()).json() as { status: unknown; data: Record<string, unknown> };

beforeAll(async () => {
  // The web root is a subfolder of this temporary folder, not the folder itself, so that there is
  // a place outside the served tree for a file that must not be reachable.
  root = mkdtempSync(path.join(os.tmpdir(), 'standin-test-'));
  const web = path.join(root, 'web');
  mkdirSync(path.join(web, 'static'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  // One file for each extension whose content type is checked below. The content does not matter,
  // as those tests look only at the status and the headers.
  for (const name of ['app.js', 'logo.png', 'live.m3u8', 'seg0.ts', 'Poppins.ttf', 'data.json']) {
    writeFileSync(path.join(web, 'static', name), 'x');
  }
  // Sits beside `web`, one level above the served files, so "/../secret.txt" would resolve to a
  // file that really exists. A refusal is then not just a missing file.
  writeFileSync(path.join(root, 'secret.txt'), 'top secret');
  // Port 0 lets the system pick a free port, so addresses must be read from `standin` after this
  // and cannot be written into the tests.
  standin = await startStandin({ port: 0, webRoot: web });
});

// The server is closed first, so the folder is not deleted while it is still being served.
afterAll(async () => {
  await standin.close();
  rmSync(root, { recursive: true, force: true });
});

// Clears faults, settings patches and the request log, and starts the log's numbering again at 1.
// The status is checked so that a failed reset shows up here and not as a puzzling failure in a
// later test.
beforeEach(async () => {
  expect((await post('/__standin/reset', {})).status).toBe(200);
});

describe('configuration server', () => {
  it('answers every settings key in order, strings except the ad entries', async () => {
    const reply = await settings();
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    const { status, data } = reply.json() as { status: unknown; data: Record<string, unknown> };
    expect(status).toBe(true);
    // Comparing the key lists as arrays checks the order too: `JSON.parse` keeps the order of the
    // text for names like these. Comparing whole objects would let a changed order pass.
    expect(Object.keys(data)).toEqual(SETTINGS_KEYS);
    for (const key of SETTINGS_KEYS.filter((k) => !AD_KEYS.includes(k))) {
      // The key is put in both arrays so that a failure names the setting that has the wrong type.
      expect([key, typeof data[key]]).toEqual([key, 'string']);
    }
    expect((data.android_ad as { ad_type: string }).ad_type).toBe('google');
    expect((data.android_others_ad as { ad_type: string }[]).map((ad) => ad.ad_type)).toEqual([
      'google',
      'startapp',
      'facebook',
    ]);
    expect(data.sportapi_base_url).toBe(`${standin.url}/sports`);
  });

  it('names IP lookup bases that answer when "api/v1/ip" is appended as is', async () => {
    const { data } = await settingsJson();
    // `data.ip` is itself a string holding a JSON array, so it needs a second parse after that of
    // the reply.
    const bases = JSON.parse(String(data.ip)) as string[];
    expect(bases).toHaveLength(2);
    const addresses = [];
    for (const base of bases) {
      // The path is joined on with no separator, so a base without its final slash would run
      // straight into "api/v1/ip".
      expect(base.endsWith('/')).toBe(true);
      const reply = await post(new URL(`${base}api/v1/ip`).pathname, { api_key: API_KEY });
      expect([reply.status, reply.headers['content-type']]).toEqual([200, 'text/plain']);
      addresses.push(reply.text);
    }
    // Each base gives an address of its own, in the order of the list, which shows that the two
    // lookups are told apart.
    expect(addresses).toEqual(['203.0.113.7', '198.51.100.23']);
  });

  it('serves the privacy page the settings link to', async () => {
    const { data } = await settingsJson();
    const reply = await call(standin.url, new URL(String(data.android_privacy_policy)).pathname);
    expect([reply.status, reply.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(reply.text).toContain('Privacy Policy');
  });

  // All five cases give the same 401 and the same message, so a body that cannot be parsed is
  // treated like a wrong key and not as a 400.
  it.each([
    ['a wrong api_key', SETTINGS, { api_key: 'nope', app_id: APP_ID }],
    ['a wrong app_id', SETTINGS, { api_key: API_KEY, app_id: '1_2' }],
    ['no app_id', SETTINGS, { api_key: API_KEY }],
    ['a body that is not JSON', SETTINGS, 'api_key=x'],
    ['an IP lookup with a wrong api_key', '/ip/a/api/v1/ip', { api_key: 'nope' }],
  ])('refuses %s with 401', async (_case, route, body) => {
    const reply = await post(route, body);
    expect(reply.status).toBe(401);
    expect(reply.json()).toEqual({ status: false, message: 'Invalid api key' });
  });

  // An unknown path gives 404, while a known path asked with the wrong method gives 405. The CORS
  // headers are expected on the errors as well, because without them a browser hides the reply
  // from the page.
  it.each([
    ['GET', '/reach', 204],
    ['HEAD', '/reach', 204],
    ['GET', '/nowhere', 404],
    ['GET', SETTINGS, 405],
  ])('%s %s answers %i with open CORS headers', async (method, route, status) => {
    const reply = await call(standin.url, route, { method });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-expose-headers']).toBe('*');
    // Only this row's body is compared; the 204 replies have none, and `json()` would throw on an
    // empty text.
    if (status === 404) expect(reply.json()).toEqual({ status: false, message: 'Not found' });
  });

  it('answers a preflight with 204 and echoes the requested headers', async () => {
    const reply = await call(standin.url, SETTINGS, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4300',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token',
      },
    });
    expect(reply.status).toBe(204);
    // The requested list comes back unchanged, so a custom header such as `token` gets through the
    // preflight without the server naming it.
    expect(reply.headers['access-control-allow-headers']).toBe('content-type,token');
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
  });
});

describe('faults', () => {
  const fault = (body: object): Promise<Reply> => post('/__standin/faults', body);

  it('replaces status, body and content type of every request to the route', async () => {
    await fault({ route: SETTINGS, status: 500, body: '<h1>down</h1>', contentType: 'text/html' });
    // The second pass adds a query to show that a fault is matched on the path alone. It also
    // shows that a fault without `times` stays in force after its first use.
    for (const query of ['', '?again=1']) {
      const reply = await post(SETTINGS + query, GOOD_BODY);
      expect([reply.status, reply.headers['content-type'], reply.text]).toEqual([
        500,
        'text/html',
        '<h1>down</h1>',
      ]);
    }
    await call(standin.url, '/__standin/faults', { method: 'DELETE' });
    expect((await settings()).status).toBe(200);
  });

  it('keeps the route body when only the status is replaced, and counts "times"', async () => {
    await fault({ route: SETTINGS, status: 503, times: 1 });
    const first = await settings();
    expect(first.status).toBe(503);
    // The 503 still carries the normal settings body, whose own `status` member is true; that
    // member is unrelated to the HTTP status.
    expect((first.json() as { status: unknown }).status).toBe(true);
    expect((await settings()).status).toBe(200);
  });

  it('delays the answer', async () => {
    await fault({ route: '/reach', delayMs: 120 });
    const start = Date.now();
    expect((await call(standin.url, '/reach')).status).toBe(204);
    // The bound is 20 ms below the delay asked for, to allow for timer and clock rounding. There
    // is no upper bound, so a slow machine does not fail the test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
  });

  it('closes the connection without an answer', async () => {
    await fault({ route: SETTINGS, noAnswer: true });
    // Node words the error differently depending on how the closed connection is noticed, so
    // either message is accepted.
    await expect(settings()).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('pads the body with spaces to the given size, sent without a length', async () => {
    await fault({ route: SETTINGS, padTo: 300_000 });
    const reply = await settings();
    expect(reply.headers['content-length']).toBeUndefined();
    expect(reply.headers['transfer-encoding']).toBe('chunked');
    expect(reply.bytes.length).toBe(300_000);
    // Without its trailing spaces the body equals its own compact re-serialisation, so the padding
    // was added only at the end and the JSON is still whole. `JSON.parse` ignores the spaces.
    expect(reply.text.trimEnd()).toBe(JSON.stringify(JSON.parse(reply.text)));
  });

  it('encodes the body in the named charset and names it', async () => {
    await fault({ route: '/ip/a/api/v1/ip', body: 'café', charset: 'iso-8859-1' });
    const reply = await post('/ip/a/api/v1/ip', { api_key: API_KEY });
    expect(reply.headers['content-type']).toBe('text/plain; charset=iso-8859-1');
    // Four bytes, with é as the single byte 0xe9; UTF-8 would need two bytes for it and give five
    // in all.
    expect([...reply.bytes]).toEqual([0x63, 0x61, 0x66, 0xe9]);
  });

  // Each row has one mistake, and the message must quote the member at fault. The misspelt
  // `stauts` shows that unknown members are refused and not silently ignored.
  it.each([
    [{ status: 500 }, '"route"'],
    [{ route: SETTINGS, status: 42 }, '"status"'],
    [{ route: SETTINGS, delayMs: -1 }, '"delayMs"'],
    [{ route: SETTINGS, times: 0 }, '"times"'],
    [{ route: SETTINGS, charset: 'iso 8859' }, '"charset"'],
    [{ route: SETTINGS, stauts: 500 }, '"stauts"'],
    [{ route: SETTINGS, padTo: 2 ** 27 }, '"padTo"'],
  ])('refuses the fault %j with a message naming %s', async (body, member) => {
    const reply = await fault(body);
    expect(reply.status).toBe(400);
    expect((reply.json() as { message: string }).message).toContain(member);
  });
});

describe('admin refusals', () => {
  const FAULTS = '/__standin/faults';
  const TICK = '/__standin/replay/tick';
  // Reads the replay's position: `balls` bowled so far out of `of`. Asking does not move it on.
  const replayed = async (): Promise<{ balls: number; of: number; finished: boolean }> =>
    ((await call(standin.url, '/__standin/replay')).json() as { replay: { balls: number; of: number; finished: boolean } }).replay; // prettier-ignore

  // Each with a replay running, so a tick is refused for its body and not for want of a replay.
  it.each<[string, string, unknown, string]>([
    ['a delay longer than a timer can wait', FAULTS, { route: SETTINGS, delayMs: 2 ** 31 }, '"delayMs" must be a number of milliseconds from 0 to 2147483647'], // prettier-ignore
    ['a delay of 1e300 ms', FAULTS, { route: SETTINGS, delayMs: 1e300 }, '"delayMs"'],
    ['a content type that splits the header', FAULTS, { route: SETTINGS, contentType: 'text/html\r\nX-Evil: 1' }, '"contentType" must be a media type'], // prettier-ignore
    ['a content type without a subtype', FAULTS, { route: SETTINGS, contentType: 'html' }, '"contentType"'], // prettier-ignore
    ['a content type with a bare parameter', FAULTS, { route: SETTINGS, contentType: 'text/html; charset' }, '"contentType"'], // prettier-ignore
    ['a content type with a control character', FAULTS, { route: SETTINGS, contentType: 'text/html;q="\u0007"' }, '"contentType"'], // prettier-ignore
    ['a tick of no balls', TICK, { balls: 0 }, '"balls" must be a whole number of balls from 1 to 10000'], // prettier-ignore
    ['a tick of half a ball', TICK, { balls: 1.5 }, '"balls"'],
    ['a tick of 1e300 balls', TICK, { balls: 1e300 }, '"balls"'],
    ['a tick of more balls than any match', TICK, { balls: 10_001 }, '"balls"'],
    ['a tick of balls as a text', TICK, { balls: '6' }, '"balls"'],
    ['a tick whose body is a bare number', TICK, 6, 'the body must be a JSON object such as {"balls": 6}'], // prettier-ignore
    ['a tick whose body is a list', TICK, [6], 'the body must be a JSON object'],
    ['a tick with a misspelt member', TICK, { ball: 6 }, 'unknown member "ball"'],
  ])('refuses %s with 400 and the reason, and changes nothing', async (_, route, body, reason) => {
    // With `ballSeconds` 0 the replay stays at ball 0 until a tick arrives, so the check below
    // cannot be upset by time passing.
    await post('/__standin/replay', { match: '1387199', ballSeconds: 0 });
    const reply = await post(route, body);
    // Status and message are compared as one pair, so a failure shows the message that came back
    // along with the status.
    expect([reply.status, (reply.json() as { message: string }).message]).toEqual([400, expect.stringContaining(reason)]); // prettier-ignore
    expect((await call(standin.url, FAULTS)).json()).toEqual({ ok: true, faults: [] });
    expect((await replayed()).balls).toBe(0);
    // A second sign that no refused fault took hold: most of the fault rows name this very route.
    expect((await settings()).status).toBe(200);
  });

  it('takes the longest delay a timer holds, media types with parameters, and an empty tick', async () => {
    await post('/__standin/replay', { match: '1387199', ballSeconds: 0 });
    // 2 ** 31 - 1 is 2147483647, the longest delay a Node timer accepts. That fault is set on a
    // path the test does not request, so nothing has to wait for it.
    for (const body of [
      { route: '/never-asked', delayMs: 2 ** 31 - 1 },
      { route: SETTINGS, contentType: 'application/vnd.kestrova+json; charset="utf-8";v=2' },
    ]) {
      expect((await post(FAULTS, body)).status).toBe(200);
    }
    expect((await settings()).headers['content-type']).toBe('application/vnd.kestrova+json; charset="utf-8";v=2'); // prettier-ignore
    expect((await post(TICK, '')).status).toBe(200);
    // An empty body counts as `{}`, and an absent `balls` means one ball.
    expect((await replayed()).balls).toBe(1);
    expect((await post(TICK, { balls: 10_000 })).status).toBe(200);
    // One ball was already bowled, and the tick of 10000 goes far past the end; the count stops at
    // the 171 balls of the match and is not an error.
    expect(await replayed()).toMatchObject({ balls: 171, of: 171, finished: true });
  });
});

describe('request log', () => {
  it('records method, path with query, lower-case headers and body, but not admin requests', async () => {
    await call(standin.url, '/reach?probe=1', { method: 'OPTIONS' });
    await post(SETTINGS + '?x=1', GOOD_BODY, { 'X-Trace': 'abc' });
    // An admin request made on purpose before the log is read; its absence from the list below
    // shows that such requests take no sequence number either.
    await call(standin.url, '/__standin/faults');
    const log = (await call(standin.url, '/__standin/requests')).json() as {
      seq: number;
      method: string;
      path: string;
      headers: Record<string, string>;
      body: string;
    }[];
    expect(log.map((r) => [r.seq, r.method, r.path])).toEqual([
      [1, 'OPTIONS', '/reach?probe=1'],
      [2, 'POST', '/config/api/v1/settings?x=1'],
    ]);
    expect(log[1].headers['x-trace']).toBe('abc');
    // Only header names are put in lower case; the value keeps its capital "UTF-8" as sent.
    expect(log[1].headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(log[1].body).toBe(GOOD_BODY);

    await call(standin.url, '/__standin/requests', { method: 'DELETE' });
    expect((await call(standin.url, '/__standin/requests')).json()).toEqual([]);
  });
});

describe('settings patch', () => {
  it('sets any JSON value in place, removes null keys, replaces the status, and restores', async () => {
    await post('/__standin/settings', { data: { android_version_code: 10, android_ad: null } });
    // Sent as a second patch to show that patches add up: the version code and the removed key
    // from the first one must still be in force below.
    await post('/__standin/settings', { status: false, data: { extra_key: 'x' } });
    const patched = await settingsJson();
    expect(patched.status).toBe(false);
    expect(patched.data.android_version_code).toBe(10);
    // A patched key keeps its old position, a removed one leaves no gap, and a new one goes to the
    // end.
    expect(Object.keys(patched.data)).toEqual([
      ...SETTINGS_KEYS.filter((key) => key !== 'android_ad'),
      'extra_key',
    ]);

    await call(standin.url, '/__standin/settings', { method: 'DELETE' });
    const restored = await settingsJson();
    // The restored value is the string '1' again, where the patch had put the number 10, so type
    // and value both go back.
    expect([restored.status, restored.data.android_version_code]).toEqual([true, '1']);
  });

  it('removes the whole data member with "data": null', async () => {
    await post('/__standin/settings', { data: null });
    expect(await settingsJson()).toEqual({ status: true });
  });

  it('is undone with faults and the log by a reset', async () => {
    await post('/__standin/settings', { status: 'yes' });
    await post('/__standin/faults', { route: '/reach', status: 500 });
    await post('/__standin/reset', {});
    expect((await call(standin.url, '/reach')).status).toBe(204);
    expect((await settingsJson()).status).toBe(true);
    const log = (await call(standin.url, '/__standin/requests')).json() as { seq: number }[];
    // Only the two requests made since the reset are listed, numbered from 1.
    expect(log.map((r) => r.seq)).toEqual([1, 2]);
  });

  it('refuses a data member that is not an object', async () => {
    const reply = await post('/__standin/settings', { data: ['android_ad'] });
    expect(reply.status).toBe(400);
    expect((reply.json() as { message: string }).message).toContain('"data"');
  });
});

describe('web app files', () => {
  // `webUrl` may be absent from the type, but it is set here because `beforeAll` passes a
  // `webRoot`. Were it missing, the empty string would make `new URL` throw and fail the test at
  // once.
  const web = (p: string): Promise<Reply> => call(standin.webUrl ?? '', p);

  // Here ".ts" is a video segment of an HLS stream, not TypeScript, hence `video/mp2t`.
  it.each([
    ['/static/app.js', 'text/javascript; charset=utf-8'],
    ['/static/logo.png', 'image/png'],
    ['/static/live.m3u8', 'application/vnd.apple.mpegurl'],
    ['/static/seg0.ts', 'video/mp2t'],
    ['/static/Poppins.ttf', 'font/ttf'],
    ['/static/data.json', 'application/json; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
  ])('serves %s as %s without caching, cross-origin isolated', async (file, type) => {
    const reply = await web(file);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, type]);
    expect(reply.headers['cache-control']).toBe('no-store');
    // The SQLite worker of the web build needs an isolated page; pictures of other servers still load.
    expect([
      reply.headers['cross-origin-opener-policy'],
      reply.headers['cross-origin-embedder-policy'],
    ]).toEqual(['same-origin', 'credentialless']);
  });

  it('falls back to index.html for app routes but not for missing files', async () => {
    // No such file exists, so the page comes back with 200 and the app can handle the route
    // itself. A missing script gets a 404, since HTML in its place would fail in a more confusing
    // way.
    const route = await web('/match/42?tab=score');
    expect([route.status, route.text]).toEqual([200, '<!doctype html><title>app</title>']);
    expect((await web('/static/missing.js')).status).toBe(404);
  });

  // The ways out are a plain "..", an escaped slash and escaped dots. In the third, the first ".."
  // leaves `static` and the second leaves `web`. The last has no extension, so it also shows that
  // the fallback to index.html does not apply here.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/static/%2e%2e/%2e%2e/secret.txt',
    '/..%2f..%2fsecret',
  ])('refuses %s, which leaves the folder', async (p) => {
    const reply = await web(p);
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('top secret');
  });
});

describe('startStandin', () => {
  // Each row breaks one option only. Nothing is closed afterwards because a refused start hands
  // back no server.
  it.each([
    [{ port: 0, host: '0.0.0.0' }, 'not a loopback address'],
    [{ port: 70000 }, 'port must be'],
    [{ port: 0, webRoot: '/no/such/folder' }, 'is not a folder'],
  ])('refuses %j', async (opts, message) => {
    // The error must arrive as a rejected promise; one thrown directly by the call would fail the
    // test. The message needs only to contain the given text.
    await expect(startStandin(opts)).rejects.toThrow(message);
  });
});
