import { Capacitor } from '@capacitor/core';
import { installPlatform } from './platform';

/** Picks the Capacitor layers on a device and the browser's elsewhere. */
export async function choosePlatform(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { capacitorPlatform } = await import('./capacitor-platform');
    installPlatform(capacitorPlatform());
  } else {
    const { browserPlatform } = await import('./browser-platform');
    installPlatform(browserPlatform());
  }
}
