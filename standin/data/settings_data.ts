/**
 * The settings record the Configuration server stand-in answers with: every key the app reads, in
 * the order the app reads them, with values a live install would see. Addresses point back into
 * the stand-in (`base`), ad entries use the networks' public test identifiers.
 */
import type { JsonObject } from '../http_kit';
import { randomFor } from './random';

const PACKAGE = 'com.kestrova.app';
const PLAY_PAGE = `https://play.google.com/store/apps/details?id=${PACKAGE}`;
const APP_STORE_PAGE = 'https://apps.apple.com/app/kestrova/id6470019283';
const UPDATE_TEXT =
  'A new version of Kestrova is ready: faster live scores, smoother streams and a fresh look ' +
  'for the scorecard. Update now to keep following every ball.';

// Google's public sample ad units: they always serve test ads and never touch a real account.
const googleAndroid: JsonObject = {
  name: 'Google AdMob',
  ad_type_id: 1,
  application_id: 'ca-app-pub-3940256099942544~3347511713',
  appopen_ad_code: 'ca-app-pub-3940256099942544/9257395921',
  banner_ad_code: 'ca-app-pub-3940256099942544/9214589741',
  interstitial_ad_code: 'ca-app-pub-3940256099942544/1033173712',
  native_ad_code: 'ca-app-pub-3940256099942544/2247696110',
  rewarded_ad_code: 'ca-app-pub-3940256099942544/5224354917',
  ad_type: 'google',
};

const googleIos: JsonObject = {
  name: 'Google AdMob',
  ad_type_id: 1,
  application_id: 'ca-app-pub-3940256099942544~1458002511',
  appopen_ad_code: 'ca-app-pub-3940256099942544/5662855259',
  banner_ad_code: 'ca-app-pub-3940256099942544/2934735716',
  interstitial_ad_code: 'ca-app-pub-3940256099942544/4411468910',
  native_ad_code: 'ca-app-pub-3940256099942544/3986624511',
  rewarded_ad_code: 'ca-app-pub-3940256099942544/1712485313',
  ad_type: 'google',
};

const startApp: JsonObject = {
  name: 'Start.io',
  ad_type_id: 4,
  application_id: '207410938',
  appopen_ad_code: '',
  banner_ad_code: '',
  interstitial_ad_code: '',
  native_ad_code: '',
  rewarded_ad_code: '',
  ad_type: 'startapp',
};

// Audience Network's test placements: the ad type prefix before "#" makes it serve a sample ad.
const audienceNetwork: JsonObject = {
  name: 'Meta Audience Network',
  ad_type_id: 3,
  application_id: '1029384756473829',
  appopen_ad_code: '',
  banner_ad_code: 'IMG_16_9_APP_INSTALL#1029384756473829_1122334455667788',
  interstitial_ad_code: 'VID_HD_16_9_15S_APP_INSTALL#1029384756473829_2233445566778899',
  native_ad_code: 'IMG_16_9_LINK#1029384756473829_3344556677889900',
  rewarded_ad_code: 'VID_HD_9_16_39S_APP_INSTALL#1029384756473829_4455667788990011',
  ad_type: 'facebook',
};

/** The Sports data proxy token, the same on every run; the proxy stand-in checks it. */
export function sportsToken(): string {
  const rng = randomFor('settings.sportapi_api_key');
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'.split('');
  let token = '';
  for (let i = 0; i < 40; i++) token += rng.pick(alphabet);
  return token;
}

/** The base addresses of the two IP lookup servers; each ends with "/" as the app appends to it. */
export function ipBases(base: string): string[] {
  return [`${base}/ip/a/`, `${base}/ip/b/`];
}

/** The `data` member of the settings answer, keys in the app's reading order. */
export function settingsData(base: string): JsonObject {
  const privacy = `${base}/pages/privacy`;
  const terms = `${base}/pages/terms`;
  return {
    android_privacy_policy: privacy,
    android_terms_conditions: terms,
    android_app_share_link: PLAY_PAGE,
    android_default_page: '1',
    android_app_publishing_control: 'off',
    android_live_version_code: '0',
    android_ad_type: '1',
    android_click_control: '5',
    android_ad_status: '1',
    android_version_name: '1.0.0',
    android_version_code: '1',
    android_force_update: 'no',
    android_update_for: 'all',
    android_app_url: PLAY_PAGE,
    android_button_text: 'UPDATE NOW',
    android_description: UPDATE_TEXT,
    ios_privacy_policy: privacy,
    ios_terms_conditions: terms,
    ios_app_share_link: APP_STORE_PAGE,
    ios_app_rating_link: `${APP_STORE_PAGE}?action=write-review`,
    ios_default_page: '1',
    ios_app_publishing_control: 'off',
    ios_live_version_code: '0',
    ios_ad_type: '1',
    ios_click_control: '5',
    ios_ad_status: '1',
    ios_version_name: '1.0.0',
    ios_version_code: '1',
    ios_force_update: 'no',
    ios_update_for: 'all',
    ios_app_url: APP_STORE_PAGE,
    ios_button_text: 'UPDATE NOW',
    ios_description: UPDATE_TEXT,
    ios_required_app_application_id: '',
    ios_required_app_url: '',
    ios_required_app_name: '',
    ios_required_app_description: '',
    ios_required_app_enable: '0',
    ios_required_app_logo: '',
    android_required_app_enable: '0',
    android_required_app_application_id: '',
    android_required_app_url: '',
    android_required_app_name: '',
    android_required_app_description: '',
    android_required_app_logo: '',
    android_ad: googleAndroid,
    ios_ad: googleIos,
    facebook: 'https://www.facebook.com/kestrova',
    instagram: 'https://www.instagram.com/kestrova',
    twitter: 'https://x.com/kestrova',
    telegram: 'https://t.me/kestrova',
    youtube: 'https://www.youtube.com/@kestrova',
    sportapi_base_url: `${base}/sports`,
    sportapi_api_key: sportsToken(),
    ip: JSON.stringify(ipBases(base)),
    ios_multiple_ad: '0',
    ios_others_ad_type: '0',
    ios_ad_switch: '0',
    android_multiple_ad: '1',
    android_others_ad_type: '1',
    android_ad_switch: '0',
    android_others_ad: [googleAndroid, startApp, audienceNetwork],
    ios_others_ad: [googleIos],
  };
}

/** The full settings answer. */
export function settingsRecord(base: string): JsonObject {
  return { status: true, data: settingsData(base) };
}
