/*
 * Checks when app-open ads are loaded, shown, replaced and dropped by driving the service and its
 * lifecycle reactor through a fake platform. The tests send background and foreground events and
 * move a fake clock, then read back the loads and shows the fake SDK recorded and the captured log
 * lines. A second group runs the core page's start-up steps and checks the moment at which the
 * delayed ones fire.
 */
import { setLogSink } from '../app/log';
import { registry } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { AppLifecycleReactor, AppOpenService } from './app_open_service';
import { startCorePageAds } from './core_page_ads';
import { QuietSettings } from '../controllers/fakes/quiet_settings';

const minute = 60_000;
const hour = 60 * minute;

let fake: FakePlatform;
let settings: KvAppSettingControl;
let lines: string[];
let restoreLog: (line: string) => void;

beforeEach(() => {
  // The faked clock also drives Date.now, which stamps an ad's load time and is compared with it
  // on a return, so advancing the timers is what ages a loaded ad.
  jest.useFakeTimers({ now: new Date('2026-12-19T08:00:00Z') });
  fake = installFakePlatform();
  registry.clear();
  settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
  settings.appOpenAdCode = 'open-1';
  lines = [];
  // Setting a sink hands back the one it replaces; afterEach reinstalls that one, so later tests
  // don't write into this array.
  restoreLog = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  setLogSink(restoreLog);
  registry.clear();
  jest.useRealTimers();
});

/** The core page's app-open set-up: a service with one load, and the reactor listening. */
function startAppOpen(): AppOpenService {
  const service = new AppOpenService(settings);
  service.loadAd();
  new AppLifecycleReactor(service).listenToAppStateChanges();
  return service;
}

/** The user leaves the app and comes back `after` milliseconds later. */
function returnAfter(after: number): void {
  fake.adsSdk.emitAppState('background');
  jest.advanceTimersByTime(after);
  fake.adsSdk.emitAppState('foreground');
}

describe('app-open ads', () => {
  it('shows the loaded ad on a return 10 minutes later, then the next one after its dismissal', () => {
    startAppOpen();
    expect(fake.adsSdk.loadsOf('appOpen')).toEqual([
      { kind: 'appOpen', unitId: 'open-1', request: {} },
    ]);
    expect(fake.adsSdk.shows).toEqual([]);

    returnAfter(10 * minute);
    const [first] = fake.adsSdk.appOpenAds;
    expect(fake.adsSdk.shows).toEqual([first]);
    expect(lines).toContain(`${first.name} onAdShowedFullScreenContent`);

    // A return while it is on screen does nothing.
    fake.adsSdk.emitAppState('foreground');
    expect(lines).toContain('Tried to show ad while already showing an ad.');
    expect(fake.adsSdk.shows).toHaveLength(1);

    // Dismissal disposes the ad and requests the next one in the same call, so the load count is
    // two before the app is left again.
    first.dismiss();
    expect(first.disposed).toBe(true);
    expect(fake.adsSdk.loadsOf('appOpen')).toHaveLength(2);
    returnAfter(minute);
    expect(fake.adsSdk.shows).toEqual([first, fake.adsSdk.appOpenAds[1]]);
  });

  // The age check is strict. At 14,400,000 ms the load time equals now minus the limit, so the ad
  // is still shown; at 14,460,000 ms it is disposed and replaced.
  it.each([
    { age: 4 * hour, shown: true },
    { age: 4 * hour + minute, shown: false },
  ])('on a return $age ms after the load shows the ad: $shown', ({ age, shown }) => {
    startAppOpen();
    returnAfter(age);
    expect(fake.adsSdk.shows).toHaveLength(shown ? 1 : 0);
    if (!shown) {
      expect(lines).toContain('Maximum cache duration exceeded. Loading another ad.');
      expect(fake.adsSdk.appOpenAds[0].disposed).toBe(true);
      expect(fake.adsSdk.loadsOf('appOpen')).toHaveLength(2);
      // The replacement is shown on the next return.
      returnAfter(minute);
      expect(fake.adsSdk.shows).toEqual([fake.adsSdk.appOpenAds[1]]);
    }
  });

  it('loads on the next return after a failed load, and after a failed show', () => {
    fake.adsSdk.loadOutcome = 'failed';
    startAppOpen();
    expect(lines.some((l) => l.startsWith('AppOpenAd failed to load: '))).toBe(true);
    fake.adsSdk.loadOutcome = 'loaded';
    // This return finds no ad and only starts the second load. The fake completes it at once, yet
    // the ad waits for the following return, because showAdIfAvailable ends after calling loadAd.
    returnAfter(minute);
    expect(lines).toContain('Tried to show ad before available.');
    expect(fake.adsSdk.loadsOf('appOpen')).toHaveLength(2);

    fake.adsSdk.failShows = true;
    returnAfter(minute);
    expect(fake.adsSdk.appOpenAds[0].disposed).toBe(true);
    // No new load after a failed show: the next return starts one.
    expect(fake.adsSdk.loadsOf('appOpen')).toHaveLength(2);
    returnAfter(minute);
    expect(fake.adsSdk.loadsOf('appOpen')).toHaveLength(3);
  });

  // The table is built before beforeEach assigns settings, so each change is a function that reads
  // the variable when the test runs.
  it.each([
    { what: 'adNetwork "facebook"', arrange: () => (settings.adNetwork = 'facebook') },
    { what: 'ads off', arrange: () => (settings.isAdsEnabled = false) },
  ])('never requests an app-open ad with $what', ({ arrange }) => {
    arrange();
    startAppOpen();
    returnAfter(minute);
    returnAfter(minute);
    // Loading and showing both stop at the same network and ads-on check, so even repeated returns
    // don't retry a load.
    expect(fake.adsSdk.loads).toEqual([]);
  });
});

describe('the core page ad steps', () => {
  it.each([
    { streaming: true, consent: 1 },
    { streaming: false, consent: 0 },
  ])(
    'with streaming $streaming: interstitial, app-open after 1 s, consent after 5 s ($consent)',
    async ({ streaming, consent }) => {
      // The flag is read once, inside startCorePageAds, so it has to be set before the call.
      settings.isStreamingEnabled = streaming;
      const ads = startCorePageAds(settings);
      expect(ads.appOpenReactor).toBeUndefined();
      // The advances add up to the two delays: 999 + 1 reaches 1000 ms, and 3999 + 1 more reaches
      // 5000 ms. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(999);
      expect(fake.adsSdk.loadsOf('appOpen')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(ads.appOpenReactor).toBeDefined();
      expect(fake.adsSdk.loadsOf('appOpen')).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(3999);
      expect(fake.adsSdk.consentRequests).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.adsSdk.consentRequests).toHaveLength(consent);
      // The ad loaded at 1 s is 4 s old here, so the reactor shows it.
      fake.adsSdk.emitAppState('foreground');
      expect(fake.adsSdk.shows).toEqual([fake.adsSdk.appOpenAds[0]]);
    },
  );
});
