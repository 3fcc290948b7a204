import { BrowserCredentialStore } from './credentials/browser-credential-store';
import { BrowserDeviceInfo } from './device-info/browser-device-info';
import { BrowserPackageInfo } from './package-info/browser-package-info';
import type { Platform } from './platform';
import { BrowserPreferencesStore } from './preferences/browser-preferences-store';

export function browserPlatform(): Platform {
  return {
    preferences: new BrowserPreferencesStore(),
    credentials: new BrowserCredentialStore(),
    packageInfo: new BrowserPackageInfo(),
    deviceInfo: new BrowserDeviceInfo(),
  };
}
