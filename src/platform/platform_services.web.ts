import { appConsts } from '../app/app_consts';
import { createAsyncLocalStore } from './async_local_store';
import { createNetInfoConnectivity } from './netinfo_connectivity';
import type { PlatformServices } from './services';
import { webFirebase } from './web/firebase';
import { webPackageInfo } from './web/package_info';
import { webSecureWindow } from './web/secure_window';
import { webSystemUi } from './web/system_ui';
import { webUrlLauncher } from './web/url_launcher';

export function createPlatformServices(): PlatformServices {
  return {
    connectivity: createNetInfoConnectivity(appConsts.reachabilityUrl, fetch),
    packageInfo: webPackageInfo,
    localStore: createAsyncLocalStore(),
    secureWindow: webSecureWindow,
    systemUi: webSystemUi,
    firebase: webFirebase,
    urlLauncher: webUrlLauncher,
  };
}
