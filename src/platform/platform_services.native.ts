/*
 * Gathers the Android implementations into the one object that the app's code later gets from
 * `platform()`. Nothing is registered here: the caller has to hand the result to `installPlatform`
 * first, or `platform()` throws.
 */
import { appConsts } from '../app/app_consts';
import { androidAdsSdk } from './android/ads_sdk';
import { androidAppActivity } from './android/app_activity';
import { createAndroidConnectivity } from './android/connectivity';
import { androidFirebase } from './android/firebase';
import { androidHttpFetch } from './android/http_fetch';
import { androidNetworkInterfaces } from './android/network_interfaces';
import { androidNightMode } from './android/night_mode';
import { androidPackageInfo } from './android/package_info';
import { androidScreenModes } from './android/screen_modes';
import { androidSecureWindow } from './android/secure_window';
import { androidShareSheet } from './android/share_sheet';
import { androidSystemUi } from './android/system_ui';
import { androidUrlLauncher } from './android/url_launcher';
import { androidVideoPlayer } from './android/video_player';
import { createAsyncLocalStore } from './async_local_store';
import { createExpoSqlDatabases } from './expo_sql_databases';
import type { PlatformServices } from './services';

/**
 * Has the same name and signature as its counterpart in the web file, so the bundler can choose
 * between them by file extension; change both together.
 */
export function createPlatformServices(): PlatformServices {
  // The return type makes a service missing here a compile error. Connectivity, the local store
  // and the SQL databases come from factories that run on each call; the others are shared module
  // objects.
  return {
    connectivity: createAndroidConnectivity(appConsts.reachabilityUrl),
    appActivity: androidAppActivity,
    packageInfo: androidPackageInfo,
    localStore: createAsyncLocalStore(),
    sqlDatabases: createExpoSqlDatabases(),
    networkInterfaces: androidNetworkInterfaces,
    secureWindow: androidSecureWindow,
    screenModes: androidScreenModes,
    videoPlayer: androidVideoPlayer,
    shareSheet: androidShareSheet,
    systemUi: androidSystemUi,
    nightMode: androidNightMode,
    firebase: androidFirebase,
    urlLauncher: androidUrlLauncher,
    adsSdk: androidAdsSdk,
    httpFetch: androidHttpFetch,
  };
}
