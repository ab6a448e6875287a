export interface PackageInfo {
  /** The build number as text, as the platform gives it. */
  buildNumber(): Promise<string>;
}
