import appIdentity from '../../app/app_identity.json';
import type { PackageInfo } from '../package_info';

// A browser has no installed package: the web build answers with the build's own identity.
export const webPackageInfo: PackageInfo = {
  buildNumber: async () => String(appIdentity.versionCode),
  packageName: async () => appIdentity.packageName,
};
