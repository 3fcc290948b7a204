import { CapacitorCredentialStore } from './credentials/capacitor-credential-store';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { CapacitorPackageInfo } from './package-info/capacitor-package-info';
import type { Platform } from './platform';
import { CapacitorPreferencesStore } from './preferences/capacitor-preferences-store';

export function capacitorPlatform(): Platform {
  return {
    preferences: new CapacitorPreferencesStore(),
    credentials: new CapacitorCredentialStore(),
    packageInfo: new CapacitorPackageInfo(),
    deviceInfo: new CapacitorDeviceInfo(),
  };
}
