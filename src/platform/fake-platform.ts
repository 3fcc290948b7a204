import { FakeCredentialStore } from './credentials/fake-credential-store';
import { FakeDeviceInfo } from './device-info/fake-device-info';
import { FakePackageInfo } from './package-info/fake-package-info';
import type { Platform } from './platform';
import { FakePreferencesStore } from './preferences/fake-preferences-store';

export interface FakePlatform extends Platform {
  preferences: FakePreferencesStore;
  credentials: FakeCredentialStore;
  packageInfo: FakePackageInfo;
  deviceInfo: FakeDeviceInfo;
}

export function fakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferencesStore(),
    credentials: new FakeCredentialStore(),
    packageInfo: new FakePackageInfo(),
    deviceInfo: new FakeDeviceInfo(),
  };
}
