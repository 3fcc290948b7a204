import type { DeviceInfo, DeviceInfoSource } from './device-info';

/** The browser has no Android release: it reports its platform and user agent instead. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceInfo> {
    const agent = navigator.userAgent;
    const android = /Android ([\d.]+)/.exec(agent);
    return {
      release: android?.[1] ?? navigator.platform ?? 'web',
      sdk: 'web',
      manufacturer: navigator.vendor || 'navegador',
      model: agent,
    };
  }
}
