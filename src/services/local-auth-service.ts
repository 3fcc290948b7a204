import { DeviceAuthError, type DeviceAuth, type DeviceAuthPrompt } from '../platform/device-auth/device-auth';
import { platform } from '../platform/platform';

const PROMPT_QR_CODE: DeviceAuthPrompt = {
  reason: 'Use a senha do seu celular para gerar o QR code',
  title: 'Autenticação necessária',
  cancelText: 'Cancelar',
};

const auth = (): DeviceAuth => platform().deviceAuth;

/** The platform's failures answer false; any other error reaches the caller. */
async function falseOnPlatformFailure(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    if (error instanceof DeviceAuthError) return false;
    throw error;
  }
}

/** The device-authentication check that guards the access QR codes. */
export const LocalAuthService = {
  /** Biometrics, or else any owner authentication the device supports (a screen lock counts). */
  hasBiometrics: (): Promise<boolean> =>
    falseOnPlatformFailure(async () => (await auth().canCheckBiometrics()) || (await auth().isDeviceSupported())),

  /** True only when the owner authenticated, by biometrics or by the device credential. */
  authenticateQRCode: (): Promise<boolean> => falseOnPlatformFailure(() => auth().authenticate(PROMPT_QR_CODE)),
};
