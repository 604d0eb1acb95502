import { platform } from '../platform/services';

/** Opens `url` outside the app; fails with "Could not launch <url>" when nothing can open it. */
export async function kvOpenUrlInBrower(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
  await launcher.openUrl(url);
}
