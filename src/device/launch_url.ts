import { debugLog } from '../app/log';
import { platform } from '../platform/services';

/** Opens `url` outside the app when something can open it; otherwise does nothing. */
export async function launchURL(url: string): Promise<void> {
  try {
    const launcher = platform().urlLauncher;
    if (await launcher.canOpenUrl(url)) await launcher.openUrl(url);
  } catch (error) {
    debugLog('launchURL', error);
  }
}
