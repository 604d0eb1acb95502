import { appConsts } from '../app/app_consts';
import { androidFirebase } from './android/firebase';
import { androidPackageInfo } from './android/package_info';
import { androidSecureWindow } from './android/secure_window';
import { androidSystemUi } from './android/system_ui';
import { androidUrlLauncher } from './android/url_launcher';
import { createAsyncLocalStore } from './async_local_store';
import { createNetInfoConnectivity } from './netinfo_connectivity';
import type { PlatformServices } from './services';

export function createPlatformServices(): PlatformServices {
  return {
    connectivity: createNetInfoConnectivity(appConsts.reachabilityUrl, fetch),
    packageInfo: androidPackageInfo,
    localStore: createAsyncLocalStore(),
    secureWindow: androidSecureWindow,
    systemUi: androidSystemUi,
    firebase: androidFirebase,
    urlLauncher: androidUrlLauncher,
  };
}
