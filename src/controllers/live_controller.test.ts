/*
 * Tests the two loads of LiveController, the list of live matches and the streaming sources of one
 * match, against a faked network. Both post a JSON body with the app's key and identifier, and
 * both ask nothing while offline. They differ on failure: an unreadable answer empties the match
 * list, whereas the sources keep their previous value and the failure is logged. The helpers build
 * server records in their wire form, and each test sets the answer for a URL before it starts a
 * load.
 */
import { openFeedTestBed } from './fakes/feed_test_bed';
import { appConsts } from '../app/app_consts';
import { registry } from '../app/registry';
import { HttpClient } from '../net/http';
import { FakeFetch } from '../platform/fakes/fake_fetch';
import type { FakePlatform } from '../platform/fakes/fake_platform';
import { KvAppSettingControl } from './kv_app_setting_control';
import { LiveController } from './live_controller';

const liveUrl = `${appConsts.configServerUrl}/api/v1/live_matches`;
const sourcesUrl = `${appConsts.configServerUrl}/api/v1/streaming_sources`;

const match = (id: number, title: string) => ({
  id,
  match_time: '1766190000',
  match_title: title,
  team_one_name: 'Perth Scorchers',
  team_one_image: 'http://127.0.0.1/images/teams/ps.png',
  team_two_name: 'Sydney Sixers',
  team_two_image: 'http://127.0.0.1/images/teams/ss.png',
  is_hot: 1,
});

/**
 * `changes` is spread last, so a case can replace a single field, for example with a value of the
 * wrong type. `headers` is JSON inside a string, as the test of the stored answer relies on.
 */
const source = (title: string, changes: Record<string, unknown> = {}) => ({
  id: 7,
  match_id: 42,
  stream_title: title,
  stream_type: 'hls_headers',
  resulation: '720p',
  portrait_watermark: '',
  landscape_watermark: '{"top":2,"right":2.5,"width":20,"height":6,"image":""}',
  stream_url: 'http://127.0.0.1/streams/a.m3u8',
  headers: '{"Referer":"https://kestrova.app/"}',
  is_premium: 0,
  ...changes,
});

const json = (value: unknown) => ({ body: JSON.stringify(value) });

describe('LiveController', () => {
  let fake: FakePlatform;
  let net: FakeFetch;
  let settings: KvAppSettingControl;
  let logged: string[];
  let close: () => void;

  beforeEach(() => {
    // The parentheses are required: a statement that begins with a brace would be read as a block
    // and not as an assignment.
    ({ fake, net, settings, logged, close } = openFeedTestBed());
  });
  // Wrapped in a function because `close` has no value yet when this line runs; it gets one before
  // each test.
  afterEach(() => close());

  const controller = () => new LiveController(new HttpClient(net.fetch));

  describe('loadLiveMatches', () => {
    it('posts the app key and identifier and keeps the matches in server order', async () => {
      net.on(
        liveUrl,
        json({ status: true, data: [match(2, 'Big Bash League'), match(1, 'ILT20')] }),
      );
      const live = controller();
      expect(live.isLiveLoading).toBe(true);
      await live.loadLiveMatches();

      const [request] = net.requests;
      expect([request.method, request.url]).toEqual(['POST', liveUrl]);
      expect(request.headers).toEqual([['Content-Type', 'application/json; charset=UTF-8']]);
      // Compared as text, so the order of the keys counts as well as their values.
      expect(request.body).toBe(
        `{"api_key":${JSON.stringify(appConsts.appApiKey)},"app_id":${JSON.stringify(appConsts.appId)}}`,
      );
      // Id 2 stays ahead of id 1: the list is not sorted. The time below stays a string, just as
      // it was sent.
      expect(live.liveMatchList.map((m) => [m.id, m.matchTitle])).toEqual([
        [2, 'Big Bash League'],
        [1, 'ILT20'],
      ]);
      expect(live.liveMatchList[0].matchTime).toBe('1766190000');
      expect(live.isLiveLoading).toBe(false);
    });

    it('starts loading when first registered, and a second registration is not started', async () => {
      net.on(liveUrl, json({ status: true, data: [match(1, 'ILT20')] }));
      // Registering is what starts the load here; nothing in this test calls loadLiveMatches
      // itself.
      const first = registry.put(LiveController, controller(), { permanent: true });
      const again = registry.put(LiveController, controller());
      expect(again).toBe(first);
      // Nothing hands back the promise of that load, so the test lets the pending work run for one
      // turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // A single request shows that the second controller, which the registry did not take, never
      // began to load.
      expect(net.urls()).toEqual([liveUrl]);
      expect(first.liveMatchList).toHaveLength(1);
    });

    // In all these cases the server did answer, if only with something unusable, and that is what
    // empties the list. A request without an answer is handled differently, as the next test
    // shows.
    it.each([
      ['"data" is an empty list', json({ status: true, data: [] })],
      ['"data" is absent', json({ status: true })],
      ['"data" is null', json({ status: true, data: null })],
      ['the body is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
      ['a match has a value of the wrong type', json({ data: [{ ...match(1, 'x'), id: '1' }] })],
      ['the body is a list', json([match(1, 'x')])],
    ])('empties the list when %s', async (_name, answer) => {
      net.on(liveUrl, json({ status: true, data: [match(1, 'ILT20')] }));
      const live = controller();
      await live.loadLiveMatches();
      // Makes sure there is something to lose; an empty list at the end would otherwise prove
      // nothing.
      expect(live.liveMatchList).toHaveLength(1);

      net.on(liveUrl, answer);
      await live.loadLiveMatches();
      expect(live.liveMatchList).toHaveLength(0);
      expect(live.isLiveLoading).toBe(false);
    });

    it('keeps the previous list when the request gets no answer', async () => {
      net.on(liveUrl, json({ status: true, data: [match(1, 'ILT20')] }));
      const live = controller();
      await live.loadLiveMatches();
      net.on(liveUrl, () => {
        throw new TypeError('Network request failed');
      });
      await live.loadLiveMatches();
      // With no answer there is no news about the matches, so the old list stays, and unlike a
      // failed load of sources this leaves no log entry.
      expect(live.liveMatchList.map((m) => m.id)).toEqual([1]);
      expect(live.isLiveLoading).toBe(false);
      expect(logged).toEqual([]);
    });

    it('asks nothing while offline and keeps loading until an online refresh answers', async () => {
      net.on(liveUrl, json({ status: true, data: [match(1, 'ILT20')] }));
      fake.connectivity.type = 'none';
      const live = controller();
      await live.loadLiveMatches();
      expect(net.requests).toHaveLength(0);
      // Still true because no answer has come: the offline call ends without touching the flag,
      // and a later load, once online, clears it.
      expect(live.isLiveLoading).toBe(true);

      fake.connectivity.type = 'mobile';
      await live.loadLiveMatches();
      expect(live.isLiveLoading).toBe(false);
      expect(live.liveMatchList).toHaveLength(1);
    });

    it('lets the answer that arrives last win when two loads overlap', async () => {
      let release: () => void = () => undefined;
      const slow = new Promise<void>((resolve) => (release = resolve));
      // Holds its answer until `release` is called, so the first load is overtaken by the second.
      net.on(liveUrl, async () => {
        await slow;
        return json({ status: true, data: [match(1, 'slow')] });
      });
      const live = controller();
      const first = live.loadLiveMatches();
      // Gives the first load time to reach the slow handler. Without this wait it might meet the
      // quick handler set on the next line, and the two loads would not overlap as intended.
      await new Promise((resolve) => setTimeout(resolve, 0));
      net.on(liveUrl, json({ status: true, data: [match(2, 'quick')] }));
      await live.loadLiveMatches();
      expect(live.liveMatchList.map((m) => m.matchTitle)).toEqual(['quick']);
      release();
      await first;
      // The order of the answers decides, not the order of the calls: the older load finishes last
      // and replaces "quick" with "slow".
      expect(live.liveMatchList.map((m) => m.matchTitle)).toEqual(['slow']);
    });
  });

  describe('loadStreamingSources', () => {
    // The exact body text, key order included. The address goes through JSON.stringify, so an
    // unknown one is sent as "" and the key is still there.
    const bodyOf = (ip: string) =>
      `{"api_key":${JSON.stringify(appConsts.appApiKey)},"app_id":${JSON.stringify(appConsts.appId)},` +
      `"match_id":42,"platform":"android","ip_address":${JSON.stringify(ip)}}`;

    it('sends the match and the IP address, empty until the IP lookup answered', async () => {
      net.on(sourcesUrl, json({ status: true, ip: '203.0.113.7', data: [source('Server 1')] }));
      const live = controller();
      await live.loadStreamingSources(42);
      // Set between the two loads to show that the address is read anew for each request and not
      // kept from the first.
      settings.ipAddress = '203.0.113.7';
      await live.loadStreamingSources(42);

      expect(net.requests.map((r) => [r.method, r.url, r.body])).toEqual([
        ['POST', sourcesUrl, bodyOf('')],
        ['POST', sourcesUrl, bodyOf('203.0.113.7')],
      ]);
      expect(net.requests[0].headers).toEqual([
        ['Content-Type', 'application/json; charset=UTF-8'],
      ]);
    });

    it('stores the answer whole before calling onLoaded', async () => {
      net.on(
        sourcesUrl,
        json({
          status: true,
          ip: '203.0.113.7',
          data: [source('Server 1', { stream_type: 'm3u8', headers: '' }), source('Server 2')],
        }),
      );
      const live = controller();
      let seen: string[] = [];
      // The callback reads the controller's own field, so it sees both titles only if the sources
      // were stored before it was called.
      await live.loadStreamingSources(42, () => {
        seen = (live.streamingSources.data ?? []).map((s) => s.streamTitle ?? '');
      });
      expect(seen).toEqual(['Server 1', 'Server 2']);
      const [plain, withHeaders] = live.streamingSources.data ?? [];
      // An empty headers text gives an empty map, while a JSON object in the text gives one entry
      // for each of its keys.
      expect(plain.headers).toEqual(new Map());
      expect(withHeaders.headers).toEqual(new Map([['Referer', 'https://kestrova.app/']]));
      expect(live.streamingSources.ip).toBe('203.0.113.7');
      expect(live.isSourcesLoading).toBe(false);
    });

    it.each([
      ['the body is not JSON', { body: 'Service Unavailable', contentType: 'text/plain' }],
      ['"headers" holds no JSON object', json({ data: [source('Server 2', { headers: '[1]' })] })],
      ['"match_id" is a text', json({ data: [source('Server 2', { match_id: '42' })] })],
    ])('keeps the previous sources and logs when %s', async (_name, answer) => {
      net.on(sourcesUrl, json({ status: true, data: [source('Server 1')] }));
      const live = controller();
      await live.loadStreamingSources(42);
      // Kept by reference: the check below wants the very same object, not an equal copy.
      const previous = live.streamingSources;

      net.on(sourcesUrl, answer);
      const onLoaded = jest.fn();
      // Asks for another match, so the sources kept after the failure are still those of match 42.
      await live.loadStreamingSources(43, onLoaded);
      expect(live.streamingSources).toBe(previous);
      expect(onLoaded).not.toHaveBeenCalled();
      expect(live.isSourcesLoading).toBe(false);
      expect(logged).toHaveLength(1);
      // The log line is the method's name, a space and a message that must not be blank.
      expect(logged[0]).toMatch(/^loadStreamingSources \S/);
    });

    it('logs a failure of onLoaded and still clears the loading flag', async () => {
      net.on(sourcesUrl, json({ status: true, data: [source('Server 1')] }));
      const live = controller();
      // The awaited call does not reject although the callback throws: the error ends in the log,
      // and the flag is still cleared.
      await live.loadStreamingSources(42, () => {
        throw new Error('the player could not start');
      });
      expect(logged).toEqual(['loadStreamingSources the player could not start']);
      expect(live.isSourcesLoading).toBe(false);
    });

    it('keeps the previous sources when the request gets no answer', async () => {
      net.on(sourcesUrl, json({ status: true, data: [source('Server 1')] }));
      const live = controller();
      await live.loadStreamingSources(42);
      net.on(sourcesUrl, () => {
        throw new TypeError('Network request failed');
      });
      await live.loadStreamingSources(42);
      expect(live.streamingSources.data?.map((s) => s.streamTitle)).toEqual(['Server 1']);
      // The text of the thrown error is passed on unchanged after the method's name.
      expect(logged).toEqual(['loadStreamingSources Network request failed']);
    });

    it('asks nothing while offline: still loading and onLoaded not called', async () => {
      net.on(sourcesUrl, json({ status: true, data: [source('Server 1')] }));
      fake.connectivity.type = 'none';
      const live = controller();
      const onLoaded = jest.fn();
      await live.loadStreamingSources(42, onLoaded);
      expect(net.requests).toHaveLength(0);
      // The flag stays up here as in the match list's offline test, so a caller that waits for
      // onLoaded gets no signal until a later load.
      expect(live.isSourcesLoading).toBe(true);
      expect(onLoaded).not.toHaveBeenCalled();
      // toEqual ignores properties that are undefined, so this holds for a record whose fields
      // were never filled.
      expect(live.streamingSources).toEqual({});
    });
  });
});
