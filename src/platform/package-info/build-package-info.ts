import type { PackageInfo } from './port';

/** The build number that vite.config.ts fixes at build time (the commit count). */
export class BuildPackageInfo implements PackageInfo {
  async buildNumber(): Promise<string> {
    return __BUILD_NUMBER__;
  }
}
