/*
 * Answers from two public fields, read at each call, so a test can change them midway.
 */
import type { PackageInfo } from '../package_info';

export class FakePackageInfo implements PackageInfo {
  build = '1';
  name = 'com.kestrova.app';

  async buildNumber(): Promise<string> {
    return this.build;
  }

  async packageName(): Promise<string> {
    return this.name;
  }
}
