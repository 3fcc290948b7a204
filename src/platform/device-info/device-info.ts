/** What the error reports say of the device. */
export interface DeviceInfo {
  readonly release: string;
  readonly sdk: string;
  readonly manufacturer: string;
  readonly model: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}
