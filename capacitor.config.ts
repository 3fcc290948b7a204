/*
 * Gives the Capacitor tooling the app's identity and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.quentaborlim.app',
  appName: 'Quenta Borlim',
  webDir: 'dist',
};

export default config;
