import { decodeBase64Url, encodeBase64Url } from '../../extensions/base64';
import { DeviceAuthError, type DeviceAuth, type DeviceAuthPrompt } from './device-auth';

/** The credential registered on this browser's platform authenticator, kept across sign-outs. */
const CREDENTIAL_KEY = 'quenta-autenticacao-dispositivo';
const TIMEOUT_MS = 60_000;
/** The authenticator data's "user verified" flag. */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

/** What the layer uses of the browser, so that tests can stand in for it. */
export interface WebAuthnEnvironment {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'>;
  /** None where the browser has no WebAuthn (or the page is not a secure context). */
  readonly isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

function browserEnvironment(): WebAuthnEnvironment {
  const available = globalThis.PublicKeyCredential?.isUserVerifyingPlatformAuthenticatorAvailable;
  return {
    credentials: navigator.credentials,
    isUserVerifyingPlatformAuthenticatorAvailable: available && (() => available.call(PublicKeyCredential)),
    storage: window.localStorage,
  };
}

const randomBytes = (length: number): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(length));

/**
 * The browser's platform authenticator (fingerprint, face or the system's lock) over WebAuthn.
 * The first authentication registers a credential with user verification; later ones assert it.
 * There is no server in the ceremony: the answer is checked here, for its challenge and its flag.
 */
export class BrowserDeviceAuth implements DeviceAuth {
  constructor(private readonly environment: WebAuthnEnvironment = browserEnvironment()) {}

  async canCheckBiometrics(): Promise<boolean> {
    const available = this.environment.isUserVerifyingPlatformAuthenticatorAvailable;
    return available !== undefined && (await available());
  }

  isDeviceSupported(): Promise<boolean> {
    return this.canCheckBiometrics();
  }

  /** The browser draws its own prompt: the texts of `_prompt` have no place in it. */
  async authenticate(_prompt: DeviceAuthPrompt): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) throw new DeviceAuthError('biometryNotAvailable');
    const challenge = randomBytes(32);
    const stored = this.environment.storage.getItem(CREDENTIAL_KEY) ?? undefined;
    try {
      const credential = stored ? await this.assert(stored, challenge) : await this.register(challenge);
      return credential !== undefined && BrowserDeviceAuth.verified(credential, challenge);
    } catch (error) {
      if (!(error instanceof DOMException)) throw error;
      if (error.name !== 'NotAllowedError') throw new DeviceAuthError(error.name, error.message);
      // Refused, timed out, or the credential is gone: the next attempt registers a new one.
      if (stored) this.environment.storage.removeItem(CREDENTIAL_KEY);
      return false;
    }
  }

  private async assert(stored: string, challenge: Uint8Array<ArrayBuffer>): Promise<PublicKeyCredential | undefined> {
    const id = decodeBase64Url(stored);
    if (!id) throw new DOMException('Credencial guardada ilegível', 'NotAllowedError');
    const credential = await this.environment.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
      },
    });
    return (credential as PublicKeyCredential | null) ?? undefined;
  }

  private async register(challenge: Uint8Array<ArrayBuffer>): Promise<PublicKeyCredential | undefined> {
    const credential = (await this.environment.credentials.create({
      publicKey: {
        challenge,
        rp: { name: 'Quenta Borlim' },
        user: { id: randomBytes(16), name: 'Quenta Borlim', displayName: 'Quenta Borlim' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
        attestation: 'none',
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (credential) this.environment.storage.setItem(CREDENTIAL_KEY, encodeBase64Url(new Uint8Array(credential.rawId)));
    return credential ?? undefined;
  }

  /** The answer is for this challenge and the authenticator verified the user. */
  private static verified(credential: PublicKeyCredential, challenge: Uint8Array<ArrayBuffer>): boolean {
    const response = credential.response as AuthenticatorAssertionResponse | AuthenticatorAttestationResponse;
    const clientData = JSON.parse(new TextDecoder().decode(response.clientDataJSON)) as { challenge?: string };
    if (clientData.challenge !== encodeBase64Url(challenge)) return false;
    const authenticatorData =
      'authenticatorData' in response ? response.authenticatorData : (response as AuthenticatorAttestationResponse).getAuthenticatorData();
    return (new Uint8Array(authenticatorData)[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
  }
}
