import { browserPlatform } from './browser-platform';
import { installPlatform } from './platform';

/** The native shell's bridge defines `window.Capacitor` before any of the page's scripts run. */
function inNativeShell(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** Picks the Capacitor layers (one chunk) on a device and the browser's, already loaded, elsewhere. */
export async function choosePlatform(): Promise<void> {
  if (inNativeShell()) {
    const { capacitorPlatform } = await import('./capacitor-platform');
    installPlatform(capacitorPlatform());
  } else {
    installPlatform(browserPlatform());
  }
}
