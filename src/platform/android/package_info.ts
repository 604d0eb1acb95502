/*
 * Reads the build number and application id through expo-application on each call; a null value
 * rejects the promise, so callers receive a string or an error.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from '../package_info';

export const androidPackageInfo: PackageInfo = {
  async buildNumber() {
    const value = Application.nativeBuildVersion;
    if (value === null) throw new Error('Package information: the build number is not available');
    return value;
  },
  async packageName() {
    const value = Application.applicationId;
    if (value === null) throw new Error('Package information: the package name is not available');
    return value;
  },
};
