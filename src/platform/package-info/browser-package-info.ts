import type { PackageInfo, PackageInfoSource } from './package-info';

/** The version and build number the bundle was built with. */
export class BrowserPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  }
}
