/*
 * Checks which layers choosePlatform installs for each state of `window.Capacitor`, with the
 * Capacitor module replaced by a fake platform.
 */
import 'fake-indexeddb/auto';
import { choosePlatform } from './choose-platform';
import { fakePlatform } from './fake-platform';
import { platform } from './platform';
import { BrowserPreferencesStore } from './preferences/browser-preferences-store';

const device = fakePlatform();
// Vitest hoists this call above the imports; `device` is still readable because the inner function
// reads it only when called.
vi.mock('./capacitor-platform', () => ({ capacitorPlatform: () => device }));

type WithBridge = { Capacitor?: { isNativePlatform?: () => boolean } };

afterEach(() => {
  delete (window as WithBridge).Capacitor;
});

describe('choosePlatform', () => {
  it.each([
    ['no bridge', undefined],
    ['a bridge of the web build', { isNativePlatform: () => false }],
  ])('with %s installs the browser layers at once, with nothing to load first', (_caso, bridge) => {
    (window as WithBridge).Capacitor = bridge;
    // Left without await on purpose of the check: the browser branch must finish synchronously,
    // before the next line.
    void choosePlatform();
    expect(platform().preferences).toBeInstanceOf(BrowserPreferencesStore);
  });

  it('in the native shell, whose bridge says so, installs the Capacitor layers', async () => {
    (window as WithBridge).Capacitor = { isNativePlatform: () => true };
    await choosePlatform();
    expect(platform()).toBe(device);
  });
});
