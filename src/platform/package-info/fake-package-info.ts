/*
 * Answers the public `info`, which a test can pass in or replace between reads.
 */
import type { PackageInfo, PackageInfoSource } from './package-info';

export class FakePackageInfo implements PackageInfoSource {
  constructor(public info: PackageInfo = { version: '1.4.2', buildNumber: '42' }) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
