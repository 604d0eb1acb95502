/*
 * Drives the settings controller against a fake platform, network and navigator, from the whole
 * start-up sequence down to its single steps. A settings record is built as plain data with each
 * test's changes and reaches the controller either as a network answer or, already parsed,
 * straight through `config` and `checkVersion`. The start-up tests run on fake timers and judge
 * the outcome by when requests were sent, whether the ads started and which pages were replaced.
 * The registry, ambient fetch, navigator and saved-only mode are shared by the process, so the
 * hooks reset them after a test.
 */
import { AdsService } from '../ads/ads_service';
import { appConsts } from '../app/app_consts';
import { setNavigator } from '../app/navigation';
import { registry } from '../app/registry';
import { KvInternetResource } from '../connectivity/kv_internet_resource';
import { KvInternetStatus } from '../connectivity/kv_internet_status';
import { HttpClient, setAmbientFetch } from '../net/http';
import { FakeFetch, type FakeAnswer } from '../platform/fakes/fake_fetch';
import { FakeNavigator } from '../platform/fakes/fake_navigator';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import * as setting from '../records/setting';
import { KvAppNewsController } from './kv_app_news_controller';
import { KvAppSettingControl } from './kv_app_setting_control';
import { LiveController } from './live_controller';
import { savedOnlyMode } from './saved_scores';

const settingsUrl = `${appConsts.configServerUrl}/api/v1/settings`;
const googleAd = {
  name: 'AdMob',
  ad_type: 'google',
  appopen_ad_code: 'open-1',
  application_id: 'app-1',
};

/** A settings data object as the Configuration server sends it, with the test's changes. */
function makeData(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The base record turns nothing off: its live version code 0 differs from the fake's build 1 and
  // publishing control is off, so ads and streaming both end up on. Numbers are written as strings
  // because the reader refuses another type, as the wrong-type row below shows.
  const data: Record<string, unknown> = {
    android_default_page: '1',
    android_app_publishing_control: 'off',
    android_live_version_code: '0',
    android_ad_type: '1',
    android_click_control: '5',
    android_ad_status: '1',
    android_version_code: '1',
    android_ad: googleAd,
    sportapi_base_url: 'https://proxy.example/sm',
    sportapi_api_key: 'proxy-key',
    ip: '["https://ip-a.example/","https://ip-b.example/"]',
    ...changes,
  };
  // A change given as undefined takes its key out of the record, so a row can test a missing
  // value.
  for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
  return data;
}

function settingsOf(changes: Record<string, unknown> = {}): setting.Settings {
  // Going through JSON text gives the reader the same plain parsed values it would get from a
  // server answer.
  return setting.Settings.fromJson(
    JSON.parse(JSON.stringify({ status: true, data: makeData(changes) })),
  );
}

describe('KvAppSettingControl', () => {
  let fake: FakePlatform;
  let net: FakeFetch;

  beforeEach(() => {
    fake = installFakePlatform();
    // Lookups go to a path under these addresses and these routes still answer them. Registering
    // the same address again inside a test replaces the answer given here.
    net = new FakeFetch()
      .on('https://ip-a.example/', { body: '203.0.113.7', contentType: 'text/plain' })
      .on('https://ip-b.example/', { body: '198.51.100.23', contentType: 'text/plain' });
  });
  afterEach(() => {
    // Clearing closes the permanent controllers too, so timers of a sequence still under way do
    // not reach into the next test.
    registry.clear();
    savedOnlyMode.set(false);
    setAmbientFetch(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // With `random` at 0 the first address of "ip" is asked; a test that passes 0.99 gets the second
  // of the two.
  const control = (random = () => 0) => new KvAppSettingControl(new HttpClient(net.fetch), random);

  describe('the start-up sequence', () => {
    // The clock stops on either side of each deadline: 999 and 1000 ms for the ads, 2999 and 3000
    // for the network watcher, 3999 and 4000 for news, live scores and the version check. A wait
    // that grows or shrinks by a single millisecond fails one of the pair.
    it('starts the ads after 1 s, then the news, live and version check after 3 s more', async () => {
      jest.useFakeTimers();
      net.on(settingsUrl, { body: JSON.stringify({ status: true, data: makeData() }) });
      const adsStart = jest.spyOn(AdsService, 'init').mockResolvedValue();
      // This and the watcher below are stubbed on the prototype, as the test holds no instance of
      // either at this point.
      const versionCheck = jest
        .spyOn(KvAppSettingControl.prototype, 'checkVersion')
        .mockResolvedValue();
      const watcher = jest.spyOn(KvInternetResource.prototype, 'initialize').mockResolvedValue();
      // The news and live controllers the sequence starts ask the same fake (which has no route for them).
      setAmbientFetch(net.fetch);

      // Registering is what starts the sequence; the test does not call `loadSettingsData` itself.
      registry.put(KvAppSettingControl, control(), { permanent: true });
      registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
      await jest.advanceTimersByTimeAsync(999);
      expect(net.urls()).toEqual([settingsUrl, 'https://ip-a.example/api/v1/ip']);
      expect(adsStart).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      expect(adsStart).toHaveBeenCalledTimes(1);

      await jest.advanceTimersByTimeAsync(1999);
      expect(watcher).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(watcher).toHaveBeenCalledTimes(1);
      expect(fake.firebase.topics).toEqual(['high_importance_channel']);

      await jest.advanceTimersByTimeAsync(999);
      expect(registry.isRegistered(LiveController)).toBe(false);
      expect(versionCheck).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(registry.isRegistered(KvAppNewsController)).toBe(true);
      expect(registry.isRegistered(LiveController)).toBe(true);
      expect(versionCheck).toHaveBeenCalledTimes(1);
    });

    it('sends the settings request with the app key and identifier, in this order', async () => {
      jest.useFakeTimers();
      net.on(settingsUrl, { body: '{"status":false}' });
      // A refused answer ends the run without any of the waits, so this await settles although
      // nothing moves the fake clock.
      await control().loadSettingsData();
      const [request] = net.requests;
      expect(request.method).toBe('POST');
      expect(request.headers).toEqual([['Content-Type', 'application/json; charset=UTF-8']]);
      // Compared as text, so the order of the two keys counts as well as their values.
      expect(request.body).toBe(
        JSON.stringify({ api_key: appConsts.appApiKey, app_id: appConsts.appId }),
      );
    });

    // The number is how many requests go out: none without a connection, one otherwise. The wrong
    // type is the number 10 where the record carries strings; it spoils the whole record, so
    // `settingsData` stays empty.
    it.each([
      ['the device has no connection', () => (fake.connectivity.type = 'none'), 0],
      ['"status" is false', () => net.on(settingsUrl, { body: '{"status":false}' }), 1],
      [
        'a value has the wrong type',
        () =>
          net.on(settingsUrl, {
            body: JSON.stringify({ status: true, data: makeData({ android_version_code: 10 }) }),
          }),
        1,
      ],
    ])('stops quietly when %s', async (_name, arrange, requests) => {
      jest.useFakeTimers();
      arrange();
      const adsStart = jest.spyOn(AdsService, 'init').mockResolvedValue();
      jest.spyOn(KvInternetResource.prototype, 'initialize').mockResolvedValue();
      const c = control();
      // Held rather than awaited, because the clock has to move first. The 10 s are well past the
      // 1 s mark at which a good record would have started the ads.
      const done = c.loadSettingsData();
      await jest.advanceTimersByTimeAsync(10_000);
      await done;
      expect(net.requests).toHaveLength(requests);
      expect(adsStart).not.toHaveBeenCalled();
      expect(c.settingsData).toEqual({});
    });
  });

  // The cases share one rule: a run that is under way or finished keeps further starts away, a
  // request that fails is repeated on a timer, and a run that ended in another way without success
  // waits for the next return online.
  describe('one start-up at a time, tried again while online', () => {
    let nav: FakeNavigator;
    let adsStart: jest.SpyInstance;
    const good = () => ({ body: JSON.stringify({ status: true, data: makeData() }) });
    // Does not settle, so such a request ends through the time limit, which is 15 s in these
    // tests.
    const stalled = () => new Promise<FakeAnswer>(() => undefined);

    beforeEach(() => {
      jest.useFakeTimers();
      nav = new FakeNavigator();
      setNavigator(nav);
      // The news and live controllers the sequence registers ask the same fake network.
      setAmbientFetch(net.fetch);
      adsStart = jest.spyOn(AdsService, 'init').mockResolvedValue();
    });
    afterEach(() => {
      setNavigator(null);
      setAmbientFetch(null);
    });

    /** Registers the settings and the strip state as the opening page does; the watcher comes at 3 s. */
    function start(): KvAppSettingControl {
      const c = registry.put(KvAppSettingControl, control(), { permanent: true });
      registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
      return c;
    }

    /** Answers the settings request by `route`, noting when each request was sent. */
    function settingsRoute(route: (n: number) => FakeAnswer | Promise<FakeAnswer>): number[] {
      const sent: number[] = [];
      const t0 = Date.now();
      net.on(settingsUrl, () => {
        // Noted before `route` is called, so the first request sees n = 1.
        sent.push(Date.now() - t0);
        return route(sent.length);
      });
      return sent;
    }

    // The watcher hears the loss and, 200 ms later, the return. It is not listening before 3 s
    // into the first run, so the tests blink from that point on.
    async function blink() {
      fake.connectivity.change('none');
      await jest.advanceTimersByTimeAsync(200);
      fake.connectivity.change('wifi');
      await jest.advanceTimersByTimeAsync(0);
    }

    const replacements = () => nav.calls.filter(([kind]) => kind === 'replaceAll');
    const ipLookups = () => net.urls().filter((url) => url.endsWith('api/v1/ip'));

    it('absorbs a network blip during the waits: one request, one ads start, one stack replacement', async () => {
      const sent = settingsRoute(good);
      const c = start();
      // The blip lasts from 3.0 to 3.2 s: the watcher has just begun to listen and the version
      // check at 4 s is still ahead. A second run started there would show as a second request.
      await jest.advanceTimersByTimeAsync(3000);
      await blink();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(sent).toHaveLength(1);
      expect(ipLookups()).toHaveLength(1);
      expect(adsStart).toHaveBeenCalledTimes(1);
      expect(c.adUnits).toHaveLength(1);
      expect(replacements()).toEqual([['replaceAll', 'KvCorePage', undefined, undefined]]);

      // The settings are loaded by now, so even a direct call sends nothing.
      await c.loadSettingsData();
      expect(sent).toHaveLength(1);
    });

    it('lets a slow first answer finish instead of starting a second run on a blink', async () => {
      // The answer takes 6 s, within the 15 s limit, and the blink at 3.5 s comes while it is
      // still awaited.
      const sent = settingsRoute(async (n) => {
        if (n === 1) await new Promise((resolve) => setTimeout(resolve, 6000));
        return good();
      });
      start();
      await jest.advanceTimersByTimeAsync(3500);
      await blink();
      await jest.advanceTimersByTimeAsync(20_000);
      expect(sent).toHaveLength(1);
      expect(replacements()).toHaveLength(1);
    });

    it('starts again on the next return online after a refused answer', async () => {
      // A "status" of false is an answer and not a failed request, so 60 s pass without a retry
      // and only the return online starts the second run.
      const sent = settingsRoute((n) => (n === 1 ? { body: '{"status":false}' } : good()));
      start();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(sent).toHaveLength(1);
      await blink();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(sent).toHaveLength(2);
      expect(replacements()).toHaveLength(1);
    });

    it('applies the record of a run again after a failed version check without doubling the ad entries', async () => {
      const record = (versionCode: string) => ({
        body: JSON.stringify({ status: true, data: makeData({ android_version_code: versionCode, android_others_ad: [{ name: 'Other', ad_type: 'google' }] }) }),
      });
      // The code "ten" fails the version check after the ads of the record are applied, so the
      // first run leaves its ad entries behind without replacing a page. The second run must put
      // its own in their place: two names at the end, not four.
      const sent = settingsRoute((n) => record(n === 1 ? 'ten' : '1'));
      const c = start();
      await jest.advanceTimersByTimeAsync(10_000);
      expect([sent.length, replacements().length, c.isSettingsLoaded]).toEqual([1, 0, false]);
      await blink();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(sent).toHaveLength(2);
      expect(replacements()).toEqual([['replaceAll', 'KvCorePage', undefined, undefined]]);
      expect(c.adUnits.map((ad) => ad.name)).toEqual(['AdMob', 'Other']);
    }); // prettier-ignore

    it('starts again when the network came back before the watcher was there to see it', async () => {
      const sent = settingsRoute(good);
      fake.connectivity.type = 'none';
      const c = start();
      await jest.advanceTimersByTimeAsync(1000);
      // Stopped for lack of network: the opening page may offer the saved scores, and the fan reads them.
      expect(c.stoppedOffline).toBe(true);
      savedOnlyMode.set(true);
      // No one listens yet: the device is simply online by the watcher's first check.
      fake.connectivity.type = 'wifi';
      await jest.advanceTimersByTimeAsync(10_000);
      // The stopped run sent nothing, so the one request is the run that begins with the watcher
      // at 3 s.
      expect(sent).toEqual([3000]);
      expect(replacements()).toHaveLength(1);
      expect(c.stoppedOffline).toBe(false);
      expect(savedOnlyMode.on).toBe(false);
    });

    // The last column is when the failure is known: at once for a lost connection, an unreadable
    // body or a 503, after 15 s for a stall. The pause counts from there, so the second request
    // leaves at 2000 ms, or at 15000 + 2000 = 17000. In the 503 row the status outweighs the body,
    // whose record is good.
    it.each([
      [
        'gets no answer',
        () => {
          throw new TypeError('Network request failed');
        },
        0,
      ],
      ['answers a body that is not JSON', () => ({ body: '<html>', contentType: 'text/html' }), 0],
      ['answers a server error, even with a record', () => ({ ...good(), status: 503 }), 0],
      ['stalls past its time limit', stalled, 15_000],
    ])('tries again 2 s after a request that %s', async (_name, failure, failedAt) => {
      const sent = settingsRoute((n) => (n === 1 ? failure() : good()));
      start();
      await jest.advanceTimersByTimeAsync(failedAt + 1999);
      expect(sent).toEqual([0]);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent).toEqual([0, failedAt + 2000]);
      // Long enough for the waits of 1 s and 3 s that a good answer still has to go through before
      // the page is replaced.
      await jest.advanceTimersByTimeAsync(5000);
      expect(replacements()).toHaveLength(1);
    });

    it('doubles the pause after each stalled request, up to a minute', async () => {
      const sent = settingsRoute(stalled);
      start();
      await jest.advanceTimersByTimeAsync(300_000);
      // Each gap is the 15 s limit plus the pause: 15 + 2 = 17, then 15 + 4 brings 36, 15 + 8
      // brings 59, 15 + 16 brings 90 and 15 + 32 brings 137. The next pause would be 64 s but is
      // held at 60, so the last two gaps are 75 s.
      expect(sent).toEqual([0, 17_000, 36_000, 59_000, 90_000, 137_000, 212_000, 287_000]);
    });

    // The stalled request gives up at 15 s and its retry is due at 17 s, so 5 s falls inside the
    // request and 16 s inside the pause.
    it.each([
      ['while the request waits', 5000],
      ['during the pause before the next try', 16_000],
    ])('plans no retry once the device goes offline %s', async (_name, offlineAt) => {
      const sent = settingsRoute((n) => (n === 1 ? stalled() : good()));
      const c = start();
      await jest.advanceTimersByTimeAsync(offlineAt);
      fake.connectivity.change('none');
      await jest.advanceTimersByTimeAsync(600_000);
      expect(sent).toEqual([0]);
      // No timer at all is left while offline. The return online brings the next request by
      // itself, at 605 s or 616 s after the first.
      expect(jest.getTimerCount()).toBe(0);

      fake.connectivity.change('wifi');
      await jest.advanceTimersByTimeAsync(5000);
      expect(sent).toEqual([0, offlineAt + 600_000]);
      expect(c.isSettingsLoaded).toBe(true);
    });

    it('stops its timers when closed', async () => {
      settingsRoute(() => {
        throw new TypeError('Network request failed');
      });
      start();
      // By 100 ms the first request has failed and its retry is pending for 2 s, so a count of
      // zero means that closing cancelled it.
      await jest.advanceTimersByTimeAsync(100);
      registry.clear();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // A record is applied in steps, and a value that cannot be used stops the later steps while the
  // earlier ones stand; `config` still resolves. The cases below show the order: default page,
  // proxy address, ad units, then streaming and the IP lookup.
  describe('config', () => {
    it('applies a full record', async () => {
      const c = control(() => 0.99);
      await c.config(settingsOf({ android_others_ad: [{ ad_type: 'startapp' }] }));
      expect(c.settingsData.androidAdStatus).toBe('1');
      expect(c.buildNumber).toBe('1');
      expect(c.appOpenAdCode).toBe('open-1');
      expect(c.isAdsEnabled).toBe(true);
      expect(c.sportApiBaseUrl).toBe('https://proxy.example/sm');
      expect(c.sportApiKey).toBe('proxy-key');
      expect(c.adNetwork).toBe('google');
      expect(c.adUnits.map((a) => a.adType)).toEqual(['google', 'startapp']);
      expect(c.isStreamingEnabled).toBe(true);
      expect(c.ipAddress).toBe('198.51.100.23');
      // The IP lookup is the first request here, as `config` is handed its record. It sends the
      // app key without the identifier that goes with the settings request.
      expect(net.requests[0].body).toBe(JSON.stringify({ api_key: appConsts.appApiKey }));
    });

    it.each([
      ['admob', 'google'],
      ['1', 'google'],
      ['2', 'google'],
      ['3', 'facebook'],
      ['4', 'startapp'],
      ['facebook', 'facebook'],
      [undefined, ''],
    ])('maps the ad type %p to the network %p', async (adType, network) => {
      const c = control();
      await c.config(settingsOf({ android_ad_type: adType }));
      expect(c.adNetwork).toBe(network);
    });

    // Ads and streaming are switched separately. The installed build is 1, so a live code of 1
    // turns both off; publishing control "on" takes away streaming alone, and an ad status other
    // than "1", or none, takes away the ads alone.
    it.each([
      [
        'the live version code is the installed build',
        { android_live_version_code: '1' },
        false,
        false,
      ],
      ['publishing control is "on"', { android_app_publishing_control: 'on' }, true, false],
      ['the ad status is not "1"', { android_ad_status: '0' }, false, true],
      ['the ad status is missing', { android_ad_status: undefined }, false, true],
    ])('when %s: ads %p, streaming %p', async (_name, changes, ads, streaming) => {
      const c = control();
      await c.config(settingsOf(changes));
      expect(c.isAdsEnabled).toBe(ads);
      expect(c.isStreamingEnabled).toBe(streaming);
    });

    it('stops at a record without "android_ad": no ad units, streaming left on, no IP lookup', async () => {
      const c = control();
      // Publishing control "on" would turn streaming off, but the missing ad ends the steps before
      // that is looked at. The proxy key was already set by then.
      await c.config(settingsOf({ android_ad: undefined, android_app_publishing_control: 'on' }));
      expect(c.sportApiKey).toBe('proxy-key');
      expect(c.adUnits).toHaveLength(0);
      expect(c.isStreamingEnabled).toBe(true);
      expect(net.requests).toHaveLength(0);
    });

    it('stops at a default page that is not an integer, before the proxy address', async () => {
      const c = control();
      await c.config(settingsOf({ android_default_page: 'home' }));
      expect(c.isAdsEnabled).toBe(true);
      expect(c.sportApiBaseUrl).toBe('');
    });

    // Both texts are valid JSON with no address to choose from, so the lookup is skipped and the
    // rest of the record stands.
    it.each([
      ['an empty list', '[]'],
      ['null', 'null'],
    ])('asks no IP server when "ip" is %s', async (_name, ip) => {
      const c = control();
      await c.config(settingsOf({ ip }));
      expect(net.requests).toHaveLength(0);
      expect(c.ipAddress).toBe('');
      expect(c.isStreamingEnabled).toBe(true);
    });

    it('keeps the IP address on a non-200 answer and takes a 200 answer trimmed', async () => {
      const c = control();
      net.on('https://ip-a.example/', { status: 503, body: 'busy', contentType: 'text/plain' });
      expect(await c.getIp('https://ip-a.example/')).toBe('');
      expect(c.ipAddress).toBe('');
      net.on('https://ip-a.example/', { body: ' 203.0.113.7\n', contentType: 'text/plain' });
      expect(await c.getIp('https://ip-a.example/')).toBe('203.0.113.7');
      expect(c.ipAddress).toBe('203.0.113.7');
    });

    // A 200 answer counts only when its whole trimmed text is an address. The last two rows
    // contain a valid one and are refused all the same, because of what surrounds it.
    it.each([
      ['an HTML error page', '<html><body>Gateway error</body></html>', 'text/html'],
      ['garbled text', '\u00c3\u00a9\u00c3\u00a8', 'text/plain; charset=utf-8'],
      ['an address with more after it', '203.0.113.7 via proxy', 'text/plain'],
      ['the address wrapped in JSON', '{"ip":"203.0.113.7"}', 'application/json'],
    ])('leaves the IP address empty when the lookup answers %s', async (_name, body, type) => {
      const c = control();
      net.on('https://ip-a.example/', { body, contentType: type });
      expect(await c.getIp('https://ip-a.example/')).toBe('');
      expect(c.ipAddress).toBe('');
    });

    it("replaces the ad units of an earlier record with the later record's own", async () => {
      const c = control();
      const other = (name: string) => ({ name, ad_type: 'google' });
      await c.config(settingsOf({ android_others_ad: [other('B'), other('C')] }));
      // The first record leaves AdMob, B and C; D and E must take their place and not be appended
      // to them.
      await c.config(settingsOf({ android_ad: other('D'), android_others_ad: [other('E')] }));
      expect(c.adUnits.map((ad) => ad.name)).toEqual(['D', 'E']);
    });
  });

  describe('checkVersion', () => {
    let nav: FakeNavigator;
    beforeEach(() => {
      nav = new FakeNavigator();
      setNavigator(nav);
    });
    afterEach(() => setNavigator(null));

    // Builds compare as numbers: 9 is below 10 and gets the update page, though as text "9" sorts
    // after "10". An equal or newer build, or a record without a required version, goes to the
    // core page. The settings count as loaded on either page.
    it.each([
      ['9', '10', 'KvAppUpdatePage'],
      ['10', '10', 'KvCorePage'],
      ['11', '10', 'KvCorePage'],
      ['1', undefined, 'KvCorePage'],
    ])('sends build %s with required version %p to %s', async (build, required, page) => {
      fake.packageInfo.build = build;
      const c = control();
      await c.checkVersion(settingsOf({ android_version_code: required }));
      expect(nav.calls.map((call) => call[1])).toEqual([page]);
      expect(c.isSettingsLoaded).toBe(true);
    });

    it('hands the update page its three arguments, with defaults for what is missing', async () => {
      fake.packageInfo.build = '1';
      const c = control();
      await c.checkVersion(settingsOf({ android_version_code: '2' }));
      expect(nav.calls[0][2]).toEqual({ kvAppForceUpd: 'no', kvAppDecs: '', kvAppUrl: '' });
      // An earlier check does not hold this one back: the same control navigates again, and the
      // arguments land in `calls[1]`.
      await c.checkVersion(
        settingsOf({
          android_version_code: '2',
          android_force_update: 'yes',
          android_description: 'Faster scores',
          android_app_url: 'https://store.example/kestrova',
        }),
      );
      expect(nav.calls[1][2]).toEqual({
        kvAppForceUpd: 'yes',
        kvAppDecs: 'Faster scores',
        kvAppUrl: 'https://store.example/kestrova',
      });
    });

    it('waits for the page stack before replacing it, and only then counts the settings loaded', async () => {
      nav.notReady();
      const c = control();
      const done = c.checkVersion(settingsOf());
      // One turn of the real event loop lets pending steps run, so an empty call list means the
      // check is waiting for the navigator and has not just been slow to start.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(nav.calls).toEqual([]);
      expect(c.isSettingsLoaded).toBe(false);
      nav.becomeReady();
      await done;
      expect(nav.calls).toEqual([['replaceAll', 'KvCorePage', undefined, undefined]]);
      expect(c.isSettingsLoaded).toBe(true);
    });

    // The "1.0" row shows that the text must be an integer, not merely have a whole value. With no
    // page opened and the settings not counted as loaded, a later return online may run the
    // start-up again.
    it.each([
      ['a version code that is not an integer', '1', 'ten'],
      ['a build number that is not an integer', '1.0', '1'],
    ])('stays put with %s', async (_name, build, required) => {
      fake.packageInfo.build = build;
      const c = control();
      await c.checkVersion(settingsOf({ android_version_code: required }));
      expect(nav.calls).toEqual([]);
      expect(c.isSettingsLoaded).toBe(false);
    });
  });

  describe('showAd', () => {
    // The click control is the number of calls per ad: with 3 the third call answers true and the
    // count starts over, so the sixth does too. A missing value works as 5, and 0 shows no ad at
    // all.
    it.each([
      ['3', [false, false, true, false, false, true]],
      [undefined, [false, false, false, false, true, false]],
      ['0', [false, false, false, false]],
    ])('with click control %p answers %p', async (clicks, answers) => {
      const c = control();
      await c.config(settingsOf({ android_click_control: clicks }));
      expect(answers.map(() => c.showAd())).toEqual(answers);
    });

    it('never shows with ad status "off" and leaves the counter at 0', async () => {
      const c = control();
      // A click control of 1 would allow an ad on the first call, so both refusals come from the
      // ad status.
      await c.config(settingsOf({ android_ad_status: 'off', android_click_control: '1' }));
      expect([c.showAd(), c.showAd()]).toEqual([false, false]);
      expect(c.clickCount).toBe(0);
    });

    it('fails on a click control that is not an integer', async () => {
      const c = control();
      // `config` accepts the text as it is; the error comes out of `showAd`, when the number is
      // needed.
      await c.config(settingsOf({ android_click_control: 'five' }));
      expect(() => c.showAd()).toThrow('"five" is not an integer');
    });
  });
});
