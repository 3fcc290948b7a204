/*
 * Drives `LocalAuthService` against a fake device whose fields decide what it offers and how the
 * owner responds. The cases fix the split between a platform failure, which becomes false, and any
 * other error, which must reach the caller. `failNext` has to be armed before the call under test.
 */
import { DeviceAuthError } from '../platform/device-auth/device-auth';
import { fakes } from '../test/fake-session';
import { LocalAuthService } from './local-auth-service';

describe('LocalAuthService.hasBiometrics', () => {
  it.each([
    ['biometrics', true, true, true],
    ['a screen lock without a biometric sensor', false, true, true],
    ['neither', false, false, false],
  ])('a device with %s: %s', async (_caso, biometrics, deviceCredential, esperado) => {
    // The middle row depends on the second question: with no biometrics, the true comes from
    // `isDeviceSupported`.
    Object.assign(fakes().deviceAuth, { biometrics, deviceCredential });
    expect(await LocalAuthService.hasBiometrics()).toBe(esperado);
  });

  it('a platform failure answers false', async () => {
    fakes().deviceAuth.failNext(new DeviceAuthError('invalidContext'));
    expect(await LocalAuthService.hasBiometrics()).toBe(false);
  });
});

describe('LocalAuthService.authenticateQRCode', () => {
  it.each([
    ['the owner authenticates', true, true],
    ['the owner cancels or does not match', false, false],
  ])('%s: %s', async (_caso, authenticates, esperado) => {
    Object.assign(fakes().deviceAuth, { biometrics: true, authenticates });
    expect(await LocalAuthService.authenticateQRCode()).toBe(esperado);
    // One prompt is expected in both rows: a refusal is a plain false and is not followed by
    // another attempt.
    expect(fakes().deviceAuth.prompts).toEqual([
      { reason: 'Use a senha do seu celular para gerar o QR code', title: 'Autenticação necessária', cancelText: 'Cancelar' },
    ]);
  });

  it.each(['noDeviceCredential', 'biometryNotEnrolled', 'biometryLockout', 'notInteractive'])(
    'a platform failure (%s) answers false',
    async (code) => {
      fakes().deviceAuth.failNext(new DeviceAuthError(code));
      expect(await LocalAuthService.authenticateQRCode()).toBe(false);
    },
  );

  it('any other error reaches the caller', async () => {
    // Answering false here would make a programming error look like a refusal by the owner.
    fakes().deviceAuth.failNext(new TypeError('defeito'));
    await expect(LocalAuthService.authenticateQRCode()).rejects.toThrow('defeito');
  });
});
