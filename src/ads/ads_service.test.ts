/*
 * Drives the ads service through a fake platform and fake timers, checking when taps run their
 * action, which ad units load, and how the start and the consent flow proceed. Settings go in
 * through apply, prepare lets an interstitial load, and tap sends one action through the gate; the
 * fake SDK records loads, shows and consent calls for the assertions. The service keeps its state
 * in the module-wide adsState and finds its settings in the registry, so both are reset before
 * each test. Time moves only when a test advances it.
 */
import { appConsts } from '../app/app_consts';
import { newOpenKey } from '../device/read_storage';
import { registry } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { AdChannelError } from '../platform/ads_sdk';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import * as setting from '../records/setting';
import { AdsService, adsState, resetAdsState } from './ads_service';
import { QuietSettings } from '../controllers/fakes/quiet_settings';

const primary = {
  name: 'AdMob',
  ad_type: 'google',
  application_id: 'app-primary',
  interstitial_ad_code: 'inter-primary',
  banner_ad_code: 'banner-primary',
};
/**
 * The variants differ from the primary entry only in application id and interstitial code, so the
 * unit id of a load tells which entry was chosen.
 */
const otherA = { ...primary, application_id: 'app-a', interstitial_ad_code: 'inter-a' };
const otherB = { ...primary, application_id: 'app-b', interstitial_ad_code: 'inter-b' };
const startApp = { name: 'Start.io', ad_type: 'startapp', interstitial_ad_code: '' };

let fake: FakePlatform;
let settings: KvAppSettingControl;

/** Applies settings data as the settings controller's config would: ad entries, ads on. */
function apply(changes: Record<string, unknown> = {}): void {
  // By default every fifth tap is due and "0" turns rotation off, so preparations keep the primary
  // entry unless a test changes that.
  const json = {
    android_click_control: '5',
    android_ad_status: '1',
    android_multiple_ad: '0',
    android_ad: primary,
    ...changes,
  };
  // The JSON round trip drops keys whose value is undefined, so passing undefined in changes
  // stands for a setting that is absent.
  const data = setting.SettingsData.fromJson(JSON.parse(JSON.stringify(json)));
  settings.settingsData = data;
  // Tests call apply again after beforeEach has; without the clear, the units would hold entries
  // twice and the start would hand over their ids twice. The primary goes in first, an order the
  // banner test relies on.
  settings.adUnits.clear();
  if (data.androidAd !== undefined) settings.adUnits.push(data.androidAd);
  if (data.androidOthersAd !== undefined) settings.adUnits.push(...data.androidOthersAd);
  settings.isAdsEnabled = true;
}

/** Prepares an interstitial and lets its 1 s wait pass. */
async function prepare(): Promise<void> {
  // The call returns no promise to await; the load starts only after the service's own 1 s delay,
  // which the next line passes.
  AdsService.createInterstitialAd();
  await jest.advanceTimersByTimeAsync(1000);
}

/** Taps once through the gate; returns how often the tap's action has run so far, read later. */
function tap(): { runs: number } {
  // An object and not a number is returned, because the action may run only later, when the ad is
  // dismissed.
  const result = { runs: 0 };
  AdsService.showInterstitialAd(() => result.runs++);
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakePlatform();
  registry.clear();
  // Also puts Math.random back, which tests replace with fixed values. The settings must be
  // registered before apply runs, as it writes into them.
  resetAdsState();
  settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
  apply();
});

afterEach(() => {
  registry.clear();
  jest.useRealTimers();
});

describe('the interstitial gate', () => {
  it('with click control 5 and an ad loaded, opens taps 1 to 4 at once and tap 5 after the close', async () => {
    await prepare();
    // Click control 5 makes the fifth tap due; the four before it run their action synchronously
    // inside the gate.
    const first = [tap(), tap(), tap(), tap()];
    expect(first.map((t) => t.runs)).toEqual([1, 1, 1, 1]);

    const fifth = tap();
    expect(fifth.runs).toBe(0);
    // The due tap has shown the loaded ad, and its action waits for the dismissal.
    expect(fake.adsSdk.shows).toEqual([fake.adsSdk.interstitials[0]]);
    fake.adsSdk.interstitials[0].dismiss();
    expect(fifth.runs).toBe(1);
    expect(fake.adsSdk.interstitials[0].disposed).toBe(true);

    // The close prepares the next one, which the tenth tap shows.
    await jest.advanceTimersByTimeAsync(1000);
    // Four taps pass again, so the count started over after the due tap.
    const next = [tap(), tap(), tap(), tap()];
    expect(next.map((t) => t.runs)).toEqual([1, 1, 1, 1]);
    const tenth = tap();
    expect(tenth.runs).toBe(0);
    expect(fake.adsSdk.shows).toEqual([fake.adsSdk.interstitials[0], fake.adsSdk.interstitials[1]]);
    fake.adsSdk.interstitials[1].dismiss();
    expect(tenth.runs).toBe(1);
  });

  it('resets the click counter on a due tap that finds nothing loaded', async () => {
    // A pending load neither succeeds nor fails, so the fifth tap is due while no interstitial is
    // ready: its action runs at once.
    fake.adsSdk.loadOutcome = 'pending';
    await prepare();
    const taps = [tap(), tap(), tap(), tap(), tap()];
    expect(taps.map((t) => t.runs)).toEqual([1, 1, 1, 1, 1]);
    expect(settings.clickCount).toBe(0);
    // The due tap asked for another preparation.
    await jest.advanceTimersByTimeAsync(1000);
    // One load comes from prepare and one from the due tap.
    expect(fake.adsSdk.loadsOf('interstitial')).toHaveLength(2);

    fake.adsSdk.settlePending(true);
    const more = [tap(), tap(), tap(), tap()];
    expect(more.map((t) => t.runs)).toEqual([1, 1, 1, 1]);
    expect(tap().runs).toBe(0);
    expect(fake.adsSdk.shows).toHaveLength(1);
  });

  it('never shows an ad for a "startapp" current entry and never loads one', async () => {
    apply({ android_ad: startApp, android_click_control: '1' });
    await prepare();
    // The preparation records its chosen entry before looking at the network, so the gate sees
    // "startapp" and runs each due tap's action directly.
    expect(adsState.currentInterstitialAd?.adType).toBe('startapp');
    const taps = Array.from({ length: 6 }, () => tap());
    expect(taps.map((t) => t.runs)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(fake.adsSdk.loads).toEqual([]);
    expect(fake.adsSdk.shows).toEqual([]);
  });

  it('with android_ad_status "off" opens every tap at once, yet still loads interstitials', async () => {
    apply({ android_ad_status: 'off' });
    await prepare();
    // Loading depends on isAdsEnabled and not on this status, which only stops taps from being
    // counted and becoming due.
    expect(fake.adsSdk.loadsOf('interstitial')).toHaveLength(1);
    const taps = Array.from({ length: 10 }, () => tap());
    expect(taps.every((t) => t.runs === 1)).toBe(true);
    expect(settings.clickCount).toBe(0);
    expect(fake.adsSdk.shows).toEqual([]);
  });

  it('with ads off opens every tap at once and loads nothing', async () => {
    // The entry is still chosen, but the preparation returns before its delay and the gate opens
    // before asking whether a tap is due.
    settings.isAdsEnabled = false;
    await prepare();
    const taps = Array.from({ length: 5 }, () => tap());
    expect(taps.every((t) => t.runs === 1)).toBe(true);
    expect(fake.adsSdk.loads).toEqual([]);
  });

  // One way through the gate: before is the number of runs right after the tap, after the number
  // once the ad has ended and 10 s have passed.
  type Path = {
    path: string;
    arrange: () => Promise<void>;
    /** What ends the shown ad, if one is shown. */
    end?: () => void;
    before: number;
    after: number;
  };
  // Click control 1 makes each tap due, so a row reaches the branch behind the click count with a
  // single tap.
  const dueNow = () => apply({ android_click_control: '1' });
  const paths: Path[] = [
    {
      path: 'ads off',
      // Ads go off only after an interstitial has loaded, so it is the flag and not a missing ad
      // that opens the tap.
      arrange: async () => {
        dueNow();
        await prepare();
        settings.isAdsEnabled = false;
      },
      before: 1,
      after: 1,
    },
    { path: 'no entry chosen yet', arrange: async () => dueNow(), before: 1, after: 1 },
    { path: 'not due', arrange: () => prepare(), before: 1, after: 1 },
    {
      path: 'due, entry of another network',
      arrange: async () => {
        apply({ android_ad: startApp, android_click_control: '1' });
        await prepare();
      },
      before: 1,
      after: 1,
    },
    {
      path: 'due, nothing loaded',
      arrange: async () => {
        dueNow();
        fake.adsSdk.loadOutcome = 'failed';
        await prepare();
      },
      before: 1,
      after: 1,
    },
    {
      path: 'due, shown and dismissed (then a stray failure event)',
      arrange: async () => {
        dueNow();
        await prepare();
      },
      // Dismissal and failure share one close function with a closed flag; the late failure event
      // must not run the action a second time.
      end: () => {
        const ad = fake.adsSdk.interstitials[0];
        ad.dismiss();
        ad.handlers.onFailedToShow?.(new Error('late'));
      },
      before: 0,
      after: 1,
    },
    {
      path: 'due, fails to show',
      // The failure closes the ad during the tap itself, so the action has already run when the
      // gate returns.
      arrange: async () => {
        dueNow();
        await prepare();
        fake.adsSdk.failShows = true;
      },
      before: 1,
      after: 1,
    },
    {
      // The click control is broken: the tap does nothing at all.
      path: 'click control not an integer',
      // Asking whether the tap is due throws on "five"; the gate catches the error and returns
      // without running the action.
      arrange: async () => {
        apply({ android_click_control: 'five' });
        await prepare();
      },
      before: 0,
      after: 0,
    },
  ];

  it.each(paths)('runs the continuation as it must: $path', async (row) => {
    await row.arrange();
    const result = tap();
    expect(result.runs).toBe(row.before);
    row.end?.();
    // Long enough for the follow-up preparation and its retries, so a second run of the action
    // would show up.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(result.runs).toBe(row.after);
  });
});

describe('interstitial preparation', () => {
  it.each([
    { multiple: '1', random: 0.99, uses: ['p', 'p', 'p', 'p', 'b', 'p', 'p', 'p', 'p', 'b'] },
    { multiple: '1', random: 0, uses: ['p', 'p', 'p', 'p', 'a', 'p', 'p', 'p', 'p', 'a'] },
    { multiple: undefined, random: 0, uses: ['p', 'p', 'p', 'p', 'a', 'p'] },
    { multiple: '0', random: 0, uses: ['p', 'p', 'p', 'p', 'p', 'p'] },
  ])(
    'android_multiple_ad $multiple with random $random picks $uses',
    ({ multiple, random, uses }) => {
      // With rotation on, four preparations raise the counter from 0 to 4 and the fifth picks from
      // the two others: 0.99 × 2 rounds down to index 1, b, and 0 gives index 0, a. The pick sets
      // the counter back to 0. Only "0" turns rotation off; an absent setting leaves it on.
      apply({ android_multiple_ad: multiple, android_others_ad: [otherA, otherB] });
      AdsService.random = () => random;
      const names = { 'inter-primary': 'p', 'inter-a': 'a', 'inter-b': 'b' } as Record<
        string,
        string
      >;
      // Calls the choice directly, so no timers or loads are involved.
      const chosen = uses.map(() => names[AdsService._interstitialAd()?.interstitialAdCode ?? '']);
      expect(chosen).toEqual(uses);
    },
  );

  it('loads the chosen unit with the app ad request', async () => {
    apply({ android_multiple_ad: '1', android_others_ad: [otherA, otherB] });
    // 0.5 × 2 gives index 1, so the fifth preparation loads otherB and the sixth is back at the
    // primary.
    AdsService.random = () => 0.5;
    for (let i = 0; i < 6; i++) await prepare();
    expect(fake.adsSdk.loadsOf('interstitial').map((l) => l.unitId)).toEqual([
      'inter-primary',
      'inter-primary',
      'inter-primary',
      'inter-primary',
      'inter-b',
      'inter-primary',
    ]);
    expect(fake.adsSdk.loads[0].request).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: appConsts.adContentUrl,
      nonPersonalizedAds: true,
    });
  });

  it('retries a failed load three times, then waits for the next preparation', async () => {
    fake.adsSdk.loadOutcome = 'failed';
    await prepare();
    await jest.advanceTimersByTimeAsync(10_000);
    // Failures 1 to 3 each start another preparation; the fourth brings the count to 4, above the
    // limit of 3, and stops. That makes one first load and three retries.
    expect(fake.adsSdk.loadsOf('interstitial')).toHaveLength(4);
    expect(adsState.loadAttempts).toBe(4);

    // A later preparation still makes its one load, without retries.
    await prepare();
    await jest.advanceTimersByTimeAsync(10_000);
    // The count was already 4, so this failure makes it 5 and starts no retry.
    expect(fake.adsSdk.loadsOf('interstitial')).toHaveLength(5);

    // A success resets the count.
    fake.adsSdk.loadOutcome = 'loaded';
    await prepare();
    expect(adsState.loadAttempts).toBe(0);
    expect(adsState.loadedInterstitial).toBe(fake.adsSdk.interstitials[0]);
  });

  it('runs onLoaded 2 s after a successful load', async () => {
    const onLoaded = jest.fn();
    AdsService.createInterstitialAd(onLoaded);
    // 1 s of delay before the load and 2 s after its success make 3000 ms, so one millisecond
    // earlier nothing may have run.
    await jest.advanceTimersByTimeAsync(2999);
    expect(onLoaded).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // Each row makes the service throw inside a preparation, which catches and logs the error. In
  // the first row four preparations raise the counter to 4 and the fifth finds nothing to rotate
  // to, so the counter stays there; the other rows have rotation off and never raise it.
  it.each([
    {
      what: 'a due random pick with no other entries',
      data: { android_multiple_ad: '1' },
      preparations: 5,
      // The counter is reset only by a successful random pick.
      counter: 4,
    },
    {
      what: 'an entry without interstitial_ad_code',
      data: { android_ad: { ad_type: 'google' } },
      preparations: 1,
      counter: 0,
    },
    {
      what: 'an entry without ad_type',
      data: { android_ad: { name: 'x' } },
      preparations: 1,
      counter: 0,
    },
  ])('ends the preparation without an ad on $what', async ({ data, preparations, counter }) => {
    apply(data);
    for (let i = 0; i < preparations - 1; i++) await prepare();
    // Earlier preparations in a row may load normally; only the last must add no load.
    const loadsBefore = fake.adsSdk.loads.length;
    await prepare();
    expect(fake.adsSdk.loads.length).toBe(loadsBefore);
    expect(adsState.rotationCounter).toBe(counter);
  });
});

describe('the ads start', () => {
  // The start waits on fake timers, so awaiting it here would hang. 10 s covers its 2 s delay, 1 s
  // for each AdMob entry, 1 s more and the preparation's own second.
  const start = async () => {
    void AdsService.init();
    await jest.advanceTimersByTimeAsync(10_000);
  };

  it('switches ads off on the first run and writes the marker; the next start reads it', async () => {
    // An absent marker is taken as a first run.
    expect(fake.localStore.read(newOpenKey)).toBeUndefined();
    await start();
    expect(fake.adsSdk.appIds).toEqual(['app-primary']);
    expect(settings.isAdsEnabled).toBe(false);
    expect(fake.localStore.device.get(newOpenKey)).toBe(false);
    expect(fake.adsSdk.configurations).toEqual([]);
    expect(fake.adsSdk.consentRequests).toEqual([]);
    // The start still asks for an interstitial at its end, but with ads switched off that
    // preparation returns before loading.
    expect(fake.adsSdk.loads).toEqual([]);

    // The next process: the marker says false, so the SDK is configured and consent asked.
    resetAdsState();
    // Resetting the ads state leaves the settings alone, so the flag the first run cleared is set
    // again by hand; the marker stays in the fake store.
    settings.isAdsEnabled = true;
    await start();
    expect(settings.isAdsEnabled).toBe(true);
    expect(fake.adsSdk.configurations).toEqual([
      { testDeviceIds: appConsts.adTestDeviceIds, childDirectedTreatment: 'unspecified' },
    ]);
    expect(fake.adsSdk.consentRequests).toEqual([
      { debugGeography: 'eea', testDeviceIds: [appConsts.adTestDeviceIds[2]] },
    ]);
    expect(fake.adsSdk.loadsOf('interstitial')).toHaveLength(1);
  });

  it('hands every AdMob entry to the Android side and skips the other networks', async () => {
    // With the marker already false, the start takes the path that asks for consent, once for each
    // AdMob entry.
    fake.localStore.write(newOpenKey, false);
    apply({ android_others_ad: [startApp, otherA] });
    await start();
    expect(fake.adsSdk.appIds).toEqual(['app-primary', 'app-a']);
    expect(fake.adsSdk.consentRequests).toHaveLength(2);
  });

  // An AdChannelError is logged and the start goes on to its interstitial; any other error leaves
  // the loop, so the final preparation is never reached.
  it.each([
    { error: new AdChannelError('E_APP_ID', 'no such id'), continues: true },
    { error: new Error('module missing'), continues: false },
  ])('after an updateAppId failure ($error.message) continues: $continues', async (row) => {
    fake.localStore.write(newOpenKey, false);
    fake.adsSdk.appIdError = row.error;
    await start();
    expect(fake.adsSdk.loadsOf('interstitial')).toHaveLength(row.continues ? 1 : 0);
  });
});

describe('the consent flow', () => {
  it('shows the form while consent is required, again after each dismissal', async () => {
    fake.adsSdk.status = 'required';
    await AdsService.requestConsent();
    expect(fake.adsSdk.formShows).toBe(1);
    fake.adsSdk.dismissConsentForm();
    // The dismissal callback starts the next form request without awaiting it; advancing by 0 ms
    // lets its promise steps finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.adsSdk.formShows).toBe(2);
    fake.adsSdk.status = 'obtained';
    fake.adsSdk.dismissConsentForm();
    await jest.advanceTimersByTimeAsync(0);
    // The form is loaded before the status is checked, so the last round loads a third form but
    // does not show it.
    expect(fake.adsSdk.formLoads).toBe(3);
    expect(fake.adsSdk.formShows).toBe(2);
  });

  it.each([
    {
      what: 'no form available',
      arrange: () => (fake.adsSdk.consentInfo.isConsentFormAvailable = false),
      resets: 0,
    },
    { what: 'a failed update', arrange: () => (fake.adsSdk.consentUpdateFails = true), resets: 1 },
    {
      what: 'a form that fails to load',
      arrange: () => (fake.adsSdk.consentFormLoadFails = true),
      resets: 0,
    },
  ])('shows no form after $what', async ({ arrange, resets }) => {
    // Consent is required in all the rows, so only the arranged obstacle keeps the form from
    // showing. Only a failed update also resets the consent information.
    fake.adsSdk.status = 'required';
    arrange();
    await AdsService.requestConsent();
    expect(fake.adsSdk.formShows).toBe(0);
    expect(fake.adsSdk.consentResets).toBe(resets);
  });
});

describe('the banner entry', () => {
  it('picks among the known networks only, and none without any', () => {
    apply({ android_others_ad: [{ ad_type: 'facebook' }, { ad_type: 'other' }] });
    // The filter leaves google and facebook, in that order: 0.99 × 2 rounds down to index 1,
    // facebook, and 0 gives google.
    AdsService.random = () => 0.99;
    expect(AdsService.bannerAd()?.adType).toBe('facebook');
    AdsService.random = () => 0;
    expect(AdsService.bannerAd()?.adType).toBe('google');
    // Now the only entry is of an unknown network, so nothing is left to pick from.
    apply({ android_ad: { ad_type: 'other' } });
    expect(AdsService.bannerAd()).toBeUndefined();
  });
});
