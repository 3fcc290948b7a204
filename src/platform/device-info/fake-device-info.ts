/*
 * Answers each read with the current `info`, which a test may pass in or replace.
 */
import type { DeviceInfo, DeviceInfoSource } from './device-info';

export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(public info: DeviceInfo = { release: '14', sdk: '34', manufacturer: 'Acme', model: 'Fone 7' }) {}

  async read(): Promise<DeviceInfo> {
    return this.info;
  }
}
