/*
 * Maps the Capacitor plugin's answer to the app's own fields; without an Android SDK version,
 * `sdk` is an empty string.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoSource } from './device-info';

export class CapacitorDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      release: info.osVersion,
      sdk: String(info.androidSDKVersion ?? ''),
      manufacturer: info.manufacturer,
      model: info.model,
    };
  }
}
