/**
 * The settings family: the answer of the Configuration server's settings request. Every value of
 * `SettingsData` is a string except the ad entries; tables list the JSON keys in the order they are
 * read and written.
 */
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const SettingAdFields = {
  name: Kind.text,
  ad_type_id: Kind.int,
  application_id: Kind.text,
  appopen_ad_code: Kind.text,
  banner_ad_code: Kind.text,
  interstitial_ad_code: Kind.text,
  native_ad_code: Kind.text,
  rewarded_ad_code: Kind.text,
  ad_type: Kind.text,
} as const;

/** One ad network entry. */
export const SettingAd = defineRecord('SettingAd', SettingAdFields);
export type SettingAd = RecordOf<typeof SettingAd>;

export const SettingsDataFields = {
  android_privacy_policy: Kind.text,
  android_terms_conditions: Kind.text,
  android_app_share_link: Kind.text,
  android_default_page: Kind.text,
  android_app_publishing_control: Kind.text,
  android_live_version_code: Kind.text,
  android_ad_type: Kind.text,
  android_click_control: Kind.text,
  android_ad_status: Kind.text,
  android_version_name: Kind.text,
  android_version_code: Kind.text,
  android_force_update: Kind.text,
  android_update_for: Kind.text,
  android_app_url: Kind.text,
  android_button_text: Kind.text,
  android_description: Kind.text,
  ios_privacy_policy: Kind.text,
  ios_terms_conditions: Kind.text,
  ios_app_share_link: Kind.text,
  ios_app_rating_link: Kind.text,
  ios_default_page: Kind.text,
  ios_app_publishing_control: Kind.text,
  ios_live_version_code: Kind.text,
  ios_ad_type: Kind.text,
  ios_click_control: Kind.text,
  ios_ad_status: Kind.text,
  ios_version_name: Kind.text,
  ios_version_code: Kind.text,
  ios_force_update: Kind.text,
  ios_update_for: Kind.text,
  ios_app_url: Kind.text,
  ios_button_text: Kind.text,
  ios_description: Kind.text,
  ios_required_app_application_id: Kind.text,
  ios_required_app_url: Kind.text,
  ios_required_app_name: Kind.text,
  ios_required_app_description: Kind.text,
  ios_required_app_enable: Kind.text,
  ios_required_app_logo: Kind.text,
  android_required_app_enable: Kind.text,
  android_required_app_application_id: Kind.text,
  android_required_app_url: Kind.text,
  android_required_app_name: Kind.text,
  android_required_app_description: Kind.text,
  android_required_app_logo: Kind.text,
  android_ad: Kind.record(SettingAd),
  ios_ad: Kind.record(SettingAd),
  facebook: Kind.text,
  instagram: Kind.text,
  twitter: Kind.text,
  telegram: Kind.text,
  youtube: Kind.text,
  sportapi_base_url: Kind.text,
  sportapi_api_key: Kind.text,
  /** A JSON list of IP lookup base addresses, kept as the text the server sends. */
  ip: Kind.text,
  ios_multiple_ad: Kind.text,
  ios_others_ad_type: Kind.text,
  ios_ad_switch: Kind.text,
  android_multiple_ad: Kind.text,
  android_others_ad_type: Kind.text,
  android_ad_switch: Kind.text,
  android_others_ad: Kind.list(SettingAd),
  ios_others_ad: Kind.list(SettingAd),
} as const;

/** The settings themselves (the "data" of the answer). */
export const SettingsData = defineRecord('SettingsData', SettingsDataFields);
export type SettingsData = RecordOf<typeof SettingsData>;

export const SettingsFields = {
  status: Kind.bool,
  data: Kind.record(SettingsData),
} as const;

/** The answer of the settings request; `status` is true when the record is valid. */
export const Settings = defineRecord('Settings', SettingsFields);
export type Settings = RecordOf<typeof Settings>;
