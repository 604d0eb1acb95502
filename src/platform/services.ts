import type { AdsSdk } from './ads_sdk';
import type { AppActivity } from './app_activity';
import type { Connectivity } from './connectivity';
import type { Firebase } from './firebase';
import type { HttpFetch } from './http_fetch';
import type { LocalStore } from './local_store';
import type { NetworkInterfaces } from './network_interfaces';
import type { NightMode } from './night_mode';
import type { PackageInfo } from './package_info';
import type { ScreenModes } from './screen_modes';
import type { SecureWindow } from './secure_window';
import type { ShareSheet } from './share_sheet';
import type { SqlDatabases } from './sql_database';
import type { SystemUi } from './system_ui';
import type { UrlLauncher } from './url_launcher';
import type { VideoPlayerService } from './video_player';

/** Every platform service the app calls, behind the app's own small contracts. */
export interface PlatformServices {
  connectivity: Connectivity;
  appActivity: AppActivity;
  packageInfo: PackageInfo;
  localStore: LocalStore;
  sqlDatabases: SqlDatabases;
  networkInterfaces: NetworkInterfaces;
  secureWindow: SecureWindow;
  screenModes: ScreenModes;
  videoPlayer: VideoPlayerService;
  shareSheet: ShareSheet;
  systemUi: SystemUi;
  nightMode: NightMode;
  firebase: Firebase;
  urlLauncher: UrlLauncher;
  adsSdk: AdsSdk;
  httpFetch: HttpFetch;
}

let installed: PlatformServices | null = null;

/**
 * Installs the services of the running platform (Android or web) or a test's fakes. The program entry
 * installs them before anything else runs.
 */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (installed === null) {
    throw new Error('Platform services are not installed: the program entry installs them first');
  }
  return installed;
}
