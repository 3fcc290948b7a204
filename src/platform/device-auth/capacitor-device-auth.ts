import { BiometricAuth, BiometryError, BiometryErrorType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { CapacitorException } from '@capacitor/core';
import { DeviceAuthError, type DeviceAuth, type DeviceAuthPrompt } from './device-auth';

/** The owner's own refusals; every other code is the platform failing. */
const NOT_AUTHENTICATED = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.authenticationFailed,
]);

/** The plugin's failures become `DeviceAuthError`; anything else is left as it is. */
function asPlatformFailure(error: unknown): unknown {
  if (error instanceof BiometryError || error instanceof CapacitorException) {
    return new DeviceAuthError(String(error.code ?? 'unknown'), error.message);
  }
  return error;
}

async function checkBiometry(): Promise<CheckBiometryResult> {
  try {
    return await BiometricAuth.checkBiometry();
  } catch (error) {
    throw asPlatformFailure(error);
  }
}

/** Android's biometric prompt, with the screen-lock credential accepted too. */
export class CapacitorDeviceAuth implements DeviceAuth {
  async canCheckBiometrics(): Promise<boolean> {
    return (await checkBiometry()).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    const biometry = await checkBiometry();
    return biometry.isAvailable || biometry.deviceIsSecure;
  }

  async authenticate(prompt: DeviceAuthPrompt): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        androidTitle: prompt.title,
        cancelTitle: prompt.cancelText,
        allowDeviceCredential: true,
        // A sensitive transaction: a passive match (the face) still needs a tap to confirm.
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && NOT_AUTHENTICATED.has(error.code)) return false;
      throw asPlatformFailure(error);
    }
  }
}
