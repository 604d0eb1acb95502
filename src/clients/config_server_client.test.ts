/*
 * Checks the address parser alone, then `ConfigServerClient` over a real `HttpClient` whose fetch
 * is a `FakeFetch`, so status handling, JSON parsing, record reading and the time limit all run as
 * in the app. The tests pin which failure surfaces as which error, and what is sent to a lookup
 * server.
 */
import { appConsts } from '../app/app_consts';
import { FakeFetch } from '../platform/fakes/fake_fetch';
import { RecordError } from '../records/record_kit';
import { ConfigServerClient, isIpAddress } from './config_server_client';
import { HttpClient, HttpStatusError, HttpTimeoutError } from '../net/http';
import { JsonError } from '../net/json';

const settingsUrl = `${appConsts.configServerUrl}/api/v1/settings`;

describe('isIpAddress', () => {
  it.each([
    '203.0.113.7',
    '0.0.0.0',
    '255.255.255.255',
    '2001:db8::1',
    '::1',
    '::',
    '2001:0db8:0000:0000:0000:ff00:0042:8329',
    'fe80::1:2:3:4:5:6',
    '::ffff:192.0.2.1',
  ])('takes %s', (text) => {
    expect(isIpAddress(text)).toBe(true);
  });

  // Some of these fail for less obvious reasons: `1:2:3:4:5:6:7::8` already has 8 groups, leaving
  // none for `::` to stand for, and `2001:db8:::1` leaves an empty group after the split. An
  // address with a port contains a colon, so it is tried as IPv6 and fails on its first group.
  it.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '1.2.3.4.5',
    '01.2.3.4',
    '203.0.113.7:8080',
    '2001:db8:::1',
    '1::2::3',
    '1:2:3:4:5:6:7',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7::8',
    'gggg::1',
    '::ffff:300.1.1.1',
    'fe80::1%eth0',
    '<html>203.0.113.7</html>',
  ])('refuses %p', (text) => {
    expect(isIpAddress(text)).toBe(false);
  });
});

describe('ConfigServerClient', () => {
  let net: FakeFetch;
  // A function rather than a shared instance, because `net` is replaced before each test and the
  // client must take the current one.
  const client = () => new ConfigServerClient(new HttpClient(net.fetch, { timeoutMs: 1000 }));
  beforeEach(() => {
    net = new FakeFetch();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'no answer',
      () => {
        throw new TypeError('Network request failed');
      },
      TypeError,
    ],
    ['a body that is not JSON', () => ({ body: '<h1>Bad gateway</h1>' }), JsonError],
    [
      'a server error, even with a record',
      () => ({ status: 502, body: '{"status":true}' }),
      HttpStatusError,
    ],
    ['a value of the wrong type', () => ({ body: '{"status":"yes"}' }), RecordError],
  ])('fails the settings on %s', async (_name, route, failure) => {
    net.on(settingsUrl, route);
    await expect(client().settings()).rejects.toBeInstanceOf(failure);
  });

  it('fails the settings at the time limit when the server never answers', async () => {
    jest.useFakeTimers();
    net.on(settingsUrl, () => new Promise(() => undefined));
    const settings = client().settings();
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const failed = expect(settings).rejects.toBeInstanceOf(HttpTimeoutError);
    await jest.advanceTimersByTimeAsync(1000);
    await failed;
  });

  // Only a status of 500 or above fails the settings, so a 403 with a readable record still
  // counts.
  it('reads the settings whatever a status below 500 says', async () => {
    net.on(settingsUrl, { status: 403, body: '{"status":false}' });
    expect(await client().settings()).toEqual({ status: false });
  });

  // The lookup is stricter than the settings: the 500 row holds a valid address and is still
  // refused, since only a 200 counts. White space around the address is trimmed before the check.
  it.each([
    [200, ' 2001:db8::7\r\n', '2001:db8::7'],
    [200, 'Ã©Ã¨', null],
    [500, '203.0.113.7', null],
  ])('takes from a %i answer %p the address %p', async (status, body, address) => {
    net.on('https://ip.example/', { status, body, contentType: 'text/plain' });
    const lookup = client().ipAddress('https://ip.example/');
    if (address === null) await expect(lookup).rejects.toThrow();
    else expect(await lookup).toBe(address);
    expect(net.urls()).toEqual(['https://ip.example/api/v1/ip']);
    // A lookup server gets the key alone, without the `app_id` that the configuration requests
    // carry.
    expect(net.requests[0].body).toBe(JSON.stringify({ api_key: appConsts.appApiKey }));
  });

  it('sends the app key to no plain-HTTP lookup address', async () => {
    net.on('http://ip.example/', { body: '203.0.113.7', contentType: 'text/plain' });
    await expect(client().ipAddress('http://ip.example/')).rejects.toThrow(/only sent over HTTPS/);
    // The address is checked before the request is made, so the key never reaches fetch.
    expect(net.requests).toEqual([]);
  });
});
