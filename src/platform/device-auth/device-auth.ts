/** What the prompt shows the user. */
export interface DeviceAuthPrompt {
  /** Why the app asks. */
  readonly reason: string;
  readonly title: string;
  readonly cancelText: string;
}

/** The platform could not authenticate at all (no screen lock, locked out, no window...). */
export class DeviceAuthError extends Error {
  override name = 'DeviceAuthError';

  constructor(readonly code: string, message = code) {
    super(message);
  }
}

/** The phone's owner proving their identity by biometrics or by the screen-lock credential. */
export interface DeviceAuth {
  /** Biometrics can be checked on this device; a platform failure is a `DeviceAuthError`. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device can authenticate its owner in some way (a screen lock counts). */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Asks the owner, biometrics or device credential alike: true when they authenticated,
   * false when they did not or cancelled; a platform failure is a `DeviceAuthError`.
   */
  authenticate(prompt: DeviceAuthPrompt): Promise<boolean>;
}
