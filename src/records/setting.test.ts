/*
 * Checks the settings records from JSON text to record and back, through the field tables of
 * `Settings`, `SettingsData` and `SettingAd`. One helper builds a complete answer as text and lets
 * a test replace single keys of its data; another turns a failed read into its message. The
 * reading tests compare values, exact failure messages and whether a property is set at all. The
 * writing tests compare key order and nulls, then feed written JSON back into the reader. The
 * tests share no mutable state, so their order does not matter.
 */
import { readJson, writeJson } from '../net/json';
import { RecordError } from './record_kit';
import { SettingAd, Settings, SettingsData } from './setting';

/**
 * Builds one ad entry under its JSON keys. The id is worked into every code with a different last
 * digit, so a value stored under the wrong field shows up: id 1 gives a banner code ending in
 * `/12` and a native code ending in `/14`.
 */
function ad(name: string, id: number): Record<string, string | number> {
  return {
    name,
    ad_type_id: id,
    application_id: `ca-app-pub-1111222233334444~${id}00000001`,
    appopen_ad_code: `ca-app-pub-1111222233334444/${id}1`,
    banner_ad_code: `ca-app-pub-1111222233334444/${id}2`,
    interstitial_ad_code: `ca-app-pub-1111222233334444/${id}3`,
    native_ad_code: `ca-app-pub-1111222233334444/${id}4`,
    rewarded_ad_code: `ca-app-pub-1111222233334444/${id}5`,
    ad_type: name,
  };
}

/** A settings answer as the Configuration server sends it, with a key it does not document. */
function answer(data: Record<string, unknown> = {}): string {
  // `data` is spread last, so a key passed by a test replaces the default. A null survives
  // `JSON.stringify` and reaches the reader as a JSON null.
  return JSON.stringify({
    status: true,
    data: {
      android_privacy_policy: 'https://kestrova.example/privacy',
      android_terms_conditions: 'https://kestrova.example/terms',
      android_app_share_link: 'https://play.example/kestrova',
      android_default_page: '1',
      android_app_publishing_control: 'off',
      android_live_version_code: '41',
      android_ad_type: 'admob',
      android_click_control: '5',
      android_ad_status: '1',
      android_version_name: '2.3.0',
      android_version_code: '37',
      android_force_update: 'no',
      android_update_for: 'all',
      android_app_url: 'https://play.example/kestrova',
      android_button_text: 'UPDATE NOW',
      android_description: 'A new version is out.',
      ios_privacy_policy: 'https://kestrova.example/privacy',
      ios_version_code: '12',
      ios_required_app_enable: 'false',
      android_required_app_enable: 'false',
      android_ad: ad('google', 1),
      ios_ad: ad('google', 2),
      facebook: 'https://social.example/kestrova',
      youtube: '',
      sportapi_base_url: 'https://sports.example/api/sm-cricket/v2/',
      sportapi_api_key: 'k-59f1',
      ip: '["https://ip1.example/","https://ip2.example/"]',
      android_multiple_ad: '1',
      android_others_ad_type: 'rotation',
      android_ad_switch: 'on',
      android_others_ad: [ad('startapp', 3), ad('facebook', 4)],
      added_later: { unknown: [1, 2.5] },
      ...data,
    },
  });
}

/**
 * Returns a text even when the read succeeds, so a missing failure breaks the comparison with the
 * expected message instead of passing unnoticed.
 */
function message(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    // Only a `RecordError` counts as an expected failure; anything else is rethrown and fails the
    // test with its own error.
    if (e instanceof RecordError) return e.message;
    throw e;
  }
  return 'no failure';
}

describe('Settings.fromJson', () => {
  it('reads a full answer', () => {
    const settings = Settings.fromJson(readJson(answer()));
    expect(settings.status).toBe(true);
    const data = settings.data;
    // The codes stay strings: "37" is not turned into a number, because the table declares them as
    // text.
    expect(data).toMatchObject({
      androidVersionCode: '37',
      androidAdStatus: '1',
      sportapiBaseUrl: 'https://sports.example/api/sm-cricket/v2/',
      ip: '["https://ip1.example/","https://ip2.example/"]',
      youtube: '',
    });
    // `toEqual` needs the complete entry here, so a dropped or misnamed field fails, unlike the
    // partial match above.
    expect(data?.androidAd).toEqual({
      name: 'google',
      adTypeId: 1,
      applicationId: 'ca-app-pub-1111222233334444~100000001',
      appopenAdCode: 'ca-app-pub-1111222233334444/11',
      bannerAdCode: 'ca-app-pub-1111222233334444/12',
      interstitialAdCode: 'ca-app-pub-1111222233334444/13',
      nativeAdCode: 'ca-app-pub-1111222233334444/14',
      rewardedAdCode: 'ca-app-pub-1111222233334444/15',
      adType: 'google',
    });
    expect(data?.androidOthersAd?.map((a) => a.adType)).toEqual(['startapp', 'facebook']);
    // `in` tells an unset property from one set to undefined, which `toEqual` would treat alike.
    // If `data` itself were missing, the expression would be undefined and `toBe(false)` would
    // fail.
    expect(data && 'iosOthersAd' in data).toBe(false);
    expect(data && 'addedLater' in data).toBe(false);
  });

  // Each row spoils one key of an otherwise good answer. The path grows as the reader descends:
  // for the broken list entry the stack holds "data" and "android_others_ad", and the failing
  // index 1 is added as `[1]` without a dot.
  it.each([
    [
      'a number where a string is expected',
      { android_version_code: 38 },
      'Cannot read Settings: "data"."android_version_code" must be a string, got integer',
    ],
    [
      'a real ad type id',
      { android_ad: { ...ad('google', 1), ad_type_id: 1.5 } },
      'Cannot read Settings: "data"."android_ad"."ad_type_id" must be an integer, got real',
    ],
    [
      'a broken entry of the other ads',
      { android_others_ad: [ad('startapp', 3), 'facebook'] },
      'Cannot read Settings: "data"."android_others_ad"[1] must be an object, got string',
    ],
    [
      'the ip list sent as a list',
      { ip: ['https://ip1.example/'] },
      'Cannot read Settings: "data"."ip" must be a string, got list',
    ],
  ])('fails the whole answer on %s', (_, data, text) => {
    expect(message(() => Settings.fromJson(readJson(answer(data))))).toBe(text);
  });

  it('fails on a status that is not a boolean', () => {
    // The value goes in as a plain object, without `readJson`. The string 'true' is not coerced to
    // a boolean.
    expect(message(() => Settings.fromJson({ status: 'true' }))).toBe(
      'Cannot read Settings: "status" must be a boolean, got string',
    );
  });

  it('tells an absent list of other ads from an empty one', () => {
    // The null replaces the two default entries, and the reader skips null before looking at the
    // field's kind. An empty array is a present value and is stored as an empty list.
    const absent = Settings.fromJson(readJson(answer({ android_others_ad: null })));
    expect(absent.data && 'androidOthersAd' in absent.data).toBe(false);
    const empty = Settings.fromJson(readJson(answer({ android_others_ad: [] })));
    expect(empty.data?.androidOthersAd).toEqual([]);
  });

  it('reads a SettingsData on its own with its own name in failures', () => {
    // Nested reads throw without a record name; the `fromJson` that was called adds its own.
    // Called here directly, the path therefore starts at the field, with no "data" in front.
    expect(message(() => SettingsData.fromJson({ android_version_code: 37 }))).toBe(
      'Cannot read SettingsData: "android_version_code" must be a string, got integer',
    );
  });
});

describe('toJson', () => {
  // The documented order of the settings, scalars only (absent nested values are left out).
  const scalarKeys = [
    ...['privacy_policy', 'terms_conditions', 'app_share_link', 'default_page'].map(
      (k) => `android_${k}`,
    ),
    ...['app_publishing_control', 'live_version_code', 'ad_type', 'click_control'].map(
      (k) => `android_${k}`,
    ),
    ...['ad_status', 'version_name', 'version_code', 'force_update', 'update_for'].map(
      (k) => `android_${k}`,
    ),
    ...['app_url', 'button_text', 'description'].map((k) => `android_${k}`),
    ...['privacy_policy', 'terms_conditions', 'app_share_link', 'app_rating_link'].map(
      (k) => `ios_${k}`,
    ),
    ...['default_page', 'app_publishing_control', 'live_version_code', 'ad_type'].map(
      (k) => `ios_${k}`,
    ),
    ...['click_control', 'ad_status', 'version_name', 'version_code', 'force_update'].map(
      (k) => `ios_${k}`,
    ),
    ...['update_for', 'app_url', 'button_text', 'description'].map((k) => `ios_${k}`),
    ...['application_id', 'url', 'name', 'description', 'enable', 'logo'].map(
      (k) => `ios_required_app_${k}`,
    ),
    ...['enable', 'application_id', 'url', 'name', 'description', 'logo'].map(
      (k) => `android_required_app_${k}`,
    ),
    ...['facebook', 'instagram', 'twitter', 'telegram', 'youtube'],
    ...['sportapi_base_url', 'sportapi_api_key', 'ip'],
    ...['ios_multiple_ad', 'ios_others_ad_type', 'ios_ad_switch'],
    ...['android_multiple_ad', 'android_others_ad_type', 'android_ad_switch'],
  ];

  it('writes every scalar key in order, absent ones as null', () => {
    const json = SettingsData.toJson(SettingsData.empty());
    // Comparing arrays checks the order too, so moving a row of the table breaks this test even
    // when no key is lost.
    expect(Object.keys(json)).toEqual(scalarKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes the ad entries in their places when present', () => {
    // The empty `android_ad` object is present and reads as a record with no fields set, so it is
    // written, while the absent `ios_ad` is left out.
    const data = SettingsData.fromJson({ android_ad: {}, ios_others_ad: [], facebook: 'f' });
    const keys = Object.keys(SettingsData.toJson(data));
    // Output follows the table, not the input: `android_ad` was given before `facebook` and still
    // lands right after the last required-app key.
    expect(keys.indexOf('android_ad')).toBe(keys.indexOf('android_required_app_logo') + 1);
    expect(keys.indexOf('ios_ad')).toBe(-1);
    // In the table `android_others_ad` stands between these two keys; being absent, it leaves no
    // null behind.
    expect(keys.slice(-2)).toEqual(['android_ad_switch', 'ios_others_ad']);
    expect(SettingAd.toJson(data.androidAd ?? {})).toEqual({
      name: null,
      ad_type_id: null,
      application_id: null,
      appopen_ad_code: null,
      banner_ad_code: null,
      interstitial_ad_code: null,
      native_ad_code: null,
      rewarded_ad_code: null,
      ad_type: null,
    });
  });

  it('reads back to the same record', () => {
    const settings = Settings.fromJson(readJson(answer()));
    // Absent scalars are written as null and read back as absent, so the records match. The
    // undocumented key is already gone after the first read, which is why records are compared and
    // not JSON texts.
    const again = Settings.fromJson(readJson(writeJson(Settings.toJson(settings))));
    expect(again).toEqual(settings);
  });
});
