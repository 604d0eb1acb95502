import type { KvAppSettingControl } from '../controllers/kv_app_setting_control';

/**
 * The core page's ad steps at its creation: the first interstitial, the consent request after 5 s when
 * streaming is on, and the app-open ads after 1 s. Filled in with the ad networks.
 */
export function startCorePageAds(settings: KvAppSettingControl): void {
  void settings;
}
