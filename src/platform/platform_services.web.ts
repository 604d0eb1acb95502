/*
 * Gathers the browser implementations behind the same contracts as the Android build. The local
 * store and SQL databases come from the same factories as there, and the ads are demo ads drawn by
 * the app.
 */
import { appConsts } from '../app/app_consts';
import { webAppActivity } from './web/app_activity';
import { createAsyncLocalStore } from './async_local_store';
import { createExpoSqlDatabases } from './expo_sql_databases';
import type { PlatformServices } from './services';
import { webAdsSdk } from './web/ads_sdk';
import { createWebConnectivity } from './web/connectivity';
import { webFirebase } from './web/firebase';
import { webHttpFetch } from './web/http_fetch';
import { webNetworkInterfaces } from './web/network_interfaces';
import { webNightMode } from './web/night_mode';
import { webPackageInfo } from './web/package_info';
import { webScreenModes } from './web/screen_modes';
import { webSecureWindow } from './web/secure_window';
import { webShareSheet } from './web/share_sheet';
import { webSystemUi } from './web/system_ui';
import { webUrlLauncher } from './web/url_launcher';
import { webVideoPlayer } from './web/video_player';

/**
 * Only builds the object; `installPlatform` must receive it before any code asks for `platform()`.
 */
export function createPlatformServices(): PlatformServices {
  // A second call runs the three factories again but returns the same `webAdsSdk`, whose ad
  // counter and screen cover live at module level and so carry on.
  return {
    connectivity: createWebConnectivity(appConsts.reachabilityUrl),
    appActivity: webAppActivity,
    packageInfo: webPackageInfo,
    localStore: createAsyncLocalStore(),
    sqlDatabases: createExpoSqlDatabases(),
    networkInterfaces: webNetworkInterfaces,
    secureWindow: webSecureWindow,
    screenModes: webScreenModes,
    videoPlayer: webVideoPlayer,
    shareSheet: webShareSheet,
    systemUi: webSystemUi,
    nightMode: webNightMode,
    firebase: webFirebase,
    urlLauncher: webUrlLauncher,
    adsSdk: webAdsSdk,
    httpFetch: webHttpFetch,
  };
}
