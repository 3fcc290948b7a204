import type { DeviceAuth, DeviceAuthPrompt } from './device-auth';

/** A device told what it has and what the owner answers; records every prompt. */
export class FakeDeviceAuth implements DeviceAuth {
  biometrics = false;
  deviceCredential = false;
  /** What the owner does at the prompt. */
  authenticates = true;
  readonly prompts: DeviceAuthPrompt[] = [];
  private failure: Error | undefined;

  /** The next call of any operation throws `error`. */
  failNext(error: Error): void {
    this.failure = error;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.throwIfFailing();
    return this.biometrics;
  }

  async isDeviceSupported(): Promise<boolean> {
    this.throwIfFailing();
    return this.biometrics || this.deviceCredential;
  }

  async authenticate(prompt: DeviceAuthPrompt): Promise<boolean> {
    this.throwIfFailing();
    this.prompts.push(prompt);
    return this.authenticates;
  }

  private throwIfFailing(): void {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}
