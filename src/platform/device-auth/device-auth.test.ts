/*
 * Checks the WebAuthn authentication against a scripted browser, and holds the fake to the same
 * answers in a shared suite. `FakeWebAuthn` plays both the authenticator, with its `registered`
 * ids, and the browser's storage, with `values`; the two can be put out of step to imitate a lost
 * credential. Each test sets `answer` or `available`, calls `authenticate`, and reads `calls` to
 * see whether a registration or an assertion ran. State lives in the instance, so tests that need
 * a second attempt reuse the same one.
 */
import { decodeBase64Url, encodeBase64Url } from '../../extensions/base64';
import { BrowserDeviceAuth, type WebAuthnEnvironment } from './browser-device-auth';
import { DeviceAuthError, type DeviceAuth } from './device-auth';
import { FakeDeviceAuth } from './fake-device-auth';

const PROMPT = { reason: 'Use a senha do seu celular para gerar o QR code', title: 'Autenticação necessária', cancelText: 'Cancelar' };
/**
 * Bits of the flags byte: together they make 0x05, and only the 0x04 one counts as authentication.
 */
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

/** A platform authenticator as the browser exposes it: registers and asserts credentials. */
class FakeWebAuthn implements WebAuthnEnvironment {
  available = true;
  /** What the owner does: verify, cancel (NotAllowedError), or the browser refuses outright. */
  answer: 'verify' | 'presence only' | 'cancel' | 'other challenge' | 'SecurityError' = 'verify';
  /**
   * Recorded before the answer is applied, so a cancelled or refused ceremony is listed too.
   */
  readonly calls: { kind: 'create' | 'get'; options: PublicKeyCredentialCreationOptions | PublicKeyCredentialRequestOptions }[] = [];
  /**
   * Ids are kept as base64url text because a Set compares byte arrays by identity, not by content.
   */
  readonly registered = new Set<string>();
  readonly values = new Map<string, string>();
  private nextId = 1;

  /**
   * Like the real Storage, a missing key reads as null, which sends `authenticate` to
   * registration.
   */
  readonly storage = {
    getItem: (key: string) => this.values.get(key) ?? null,
    setItem: (key: string, value: string) => void this.values.set(key, value),
    removeItem: (key: string) => void this.values.delete(key),
  };

  /**
   * A field and not a method, so that a test can replace it with undefined. The arrow keeps `this`
   * when the code under test copies the function to a variable and calls it on its own.
   */
  isUserVerifyingPlatformAuthenticatorAvailable = async () => this.available;

  /**
   * The async wrappers turn what `ceremony` throws into a rejected promise, as the browser's own
   * calls do.
   */
  readonly credentials = {
    create: async (options?: CredentialCreationOptions) => this.ceremony('create', options!.publicKey!),
    get: async (options?: CredentialRequestOptions) => this.ceremony('get', options!.publicKey!),
  };

  /**
   * Answers both kinds of ceremony: the scripted refusals come first, then the id is issued or
   * looked up, then a response is built around the challenge received.
   */
  private ceremony(kind: 'create' | 'get', options: PublicKeyCredentialCreationOptions | PublicKeyCredentialRequestOptions): Credential {
    this.calls.push({ kind, options });
    if (this.answer === 'cancel') throw new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError');
    if (this.answer === 'SecurityError') throw new DOMException('This is an invalid domain.', 'SecurityError');
    let id: Uint8Array<ArrayBuffer>;
    if (kind === 'create') {
      // The first byte counts up, [1, 9, 9] and then [2, 9, 9], so a second registration gets a
      // different id.
      id = new Uint8Array([this.nextId++, 9, 9]);
      this.registered.add(encodeBase64Url(id));
    } else {
      const allowed = (options as PublicKeyCredentialRequestOptions).allowCredentials?.[0];
      // An id that is no longer registered fails with the same error name as a cancellation, so
      // the caller cannot tell the two apart.
      if (!allowed || !this.registered.has(encodeBase64Url(new Uint8Array(allowed.id as ArrayBuffer)))) {
        throw new DOMException('No credential.', 'NotAllowedError');
      }
      id = new Uint8Array(allowed.id as ArrayBuffer);
    }
    // Three fixed bytes can never match the 32 random ones that `authenticate` generates.
    const challenge = this.answer === 'other challenge' ? new Uint8Array([1, 2, 3]) : new Uint8Array(options.challenge as ArrayBuffer);
    // Client data carries the challenge as base64url inside JSON, the form in which it is compared
    // with the one sent.
    const clientDataJSON = new TextEncoder().encode(JSON.stringify({ type: `webauthn.${kind}`, challenge: encodeBase64Url(challenge) })).buffer;
    // The shortest authenticator data in WebAuthn: a 32-byte hash, one byte of flags and a 4-byte
    // counter. The flags therefore sit at index 32; the rest stays zero because it is not read
    // here.
    const authenticatorData = new Uint8Array(37);
    // With presence only, 0x01 & 0x04 is 0 and the check fails; otherwise 0x05 & 0x04 is 4 and it
    // passes.
    authenticatorData[32] = this.answer === 'presence only' ? USER_PRESENT : USER_PRESENT | USER_VERIFIED;
    // An assertion has the data as a property and a registration behind a method, so both ways of
    // reading it are exercised.
    const response = kind === 'get'
      ? { clientDataJSON, authenticatorData: authenticatorData.buffer }
      : { clientDataJSON, getAuthenticatorData: () => authenticatorData.buffer };
    return { id: encodeBase64Url(id), rawId: id.buffer, type: 'public-key', response } as unknown as Credential;
  }
}

// Each row builds a fresh implementation and a `set` that translates the same two settings into
// that implementation's own fields.
describe.each<[string, () => { auth: DeviceAuth; set: (available: boolean, owner: 'verify' | 'cancel') => void }]>([
  ['fake', () => {
    const auth = new FakeDeviceAuth();
    return { auth, set: (available, owner) => Object.assign(auth, { biometrics: available, authenticates: owner === 'verify' }) };
  }],
  ['browser', () => {
    const webAuthn = new FakeWebAuthn();
    return { auth: new BrowserDeviceAuth(webAuthn), set: (available, owner) => Object.assign(webAuthn, { available, answer: owner }) };
  }],
])('%s device authentication', (_nome, make) => {
  it('with an authenticator the owner who verifies is authenticated, one who cancels is not', async () => {
    const { auth, set } = make();
    set(true, 'verify');
    expect([await auth.canCheckBiometrics(), await auth.isDeviceSupported()]).toEqual([true, true]);
    expect(await auth.authenticate(PROMPT)).toBe(true);
    // In the browser this second attempt is an assertion, since the first one stored a credential.
    set(true, 'cancel');
    expect(await auth.authenticate(PROMPT)).toBe(false);
  });

  it('without an authenticator there is nothing to check', async () => {
    const { auth, set } = make();
    // The fake also needs `deviceCredential` false to be unsupported, which is its initial value.
    set(false, 'verify');
    expect([await auth.canCheckBiometrics(), await auth.isDeviceSupported()]).toEqual([false, false]);
  });
});

describe('BrowserDeviceAuth', () => {
  it('registers one platform credential with user verification, then asserts that one', async () => {
    const webAuthn = new FakeWebAuthn();
    const auth = new BrowserDeviceAuth(webAuthn);

    expect(await auth.authenticate(PROMPT)).toBe(true);
    expect(await auth.authenticate(PROMPT)).toBe(true);

    // The first attempt found the storage empty and registered; the second found the id and
    // asserted it.
    const [registro, assercao] = webAuthn.calls;
    expect(registro.kind).toBe('create');
    expect((registro.options as PublicKeyCredentialCreationOptions).authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
    });
    expect(assercao.kind).toBe('get');
    expect((assercao.options as PublicKeyCredentialRequestOptions).userVerification).toBe('required');
    const permitida = (assercao.options as PublicKeyCredentialRequestOptions).allowCredentials![0];
    expect(encodeBase64Url(new Uint8Array(permitida.id as ArrayBuffer))).toBe([...webAuthn.registered][0]);
    expect(webAuthn.calls).toHaveLength(2);
  });

  it.each([
    ['an answer without user verification', 'presence only' as const],
    ['an answer to another challenge', 'other challenge' as const],
  ])('%s does not authenticate', async (_caso, answer) => {
    // Nothing is stored yet, so both wrong answers arrive through a registration.
    const webAuthn = Object.assign(new FakeWebAuthn(), { answer });
    expect(await new BrowserDeviceAuth(webAuthn).authenticate(PROMPT)).toBe(false);
  });

  it('a refused assertion forgets the credential, so the next attempt registers a new one', async () => {
    const webAuthn = new FakeWebAuthn();
    const auth = new BrowserDeviceAuth(webAuthn);
    await auth.authenticate(PROMPT);
    // The authenticator loses the credential while its id stays in the storage, so the next
    // attempt asserts an unknown id.
    webAuthn.registered.clear();

    expect(await auth.authenticate(PROMPT)).toBe(false);
    expect(await auth.authenticate(PROMPT)).toBe(true);

    expect(webAuthn.calls.map((call) => call.kind)).toEqual(['create', 'get', 'create']);
  });

  it('an unreadable stored credential is dropped like a refused one', async () => {
    const webAuthn = new FakeWebAuthn();
    // The key repeats the one in the implementation and must change with it, or the stored text
    // would never be read.
    webAuthn.values.set('quenta-autenticacao-dispositivo', '@@');
    const auth = new BrowserDeviceAuth(webAuthn);

    expect(await auth.authenticate(PROMPT)).toBe(false);
    expect(await auth.authenticate(PROMPT)).toBe(true);
    // The unreadable text has been replaced by the id of the new registration.
    expect(decodeBase64Url(webAuthn.values.get('quenta-autenticacao-dispositivo')!)).toBeDefined();
  });

  it.each([
    ['the browser refusing the ceremony (an address as the site)', () => Object.assign(new FakeWebAuthn(), { answer: 'SecurityError' })],
    ['no platform authenticator', () => Object.assign(new FakeWebAuthn(), { available: false })],
    ['no WebAuthn at all', () => Object.assign(new FakeWebAuthn(), { isUserVerifyingPlatformAuthenticatorAvailable: undefined })],
  ])('%s is a platform failure', async (_caso, environment) => {
    // The SecurityError comes out of the ceremony and is converted; the other two cases stop at
    // the availability check, before any ceremony.
    await expect(new BrowserDeviceAuth(environment()).authenticate(PROMPT)).rejects.toBeInstanceOf(DeviceAuthError);
  });
});
