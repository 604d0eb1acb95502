/** What the installed package says about itself. */
export interface PackageInfo {
  /** The build number (Android versionCode) as text. */
  buildNumber(): Promise<string>;
  /** The package name (Android applicationId). */
  packageName(): Promise<string>;
}
