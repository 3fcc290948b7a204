/*
 * Runs the scanners through their contract with ZXing replaced by a scripted reader, so no real
 * camera is needed. A case picks the mocked camera's behaviour through the shared `camera` object,
 * calls `scan`, and then drives the page as a user would, by finding buttons and clicking them.
 * The mode stays set from one test to the next, so every case that opens the browser scanner sets
 * it first.
 */
import type { BarcodeScanner, ScanOptions } from './barcode-scanner';
import { ScannerPlatformError } from './barcode-scanner';
import { BrowserBarcodeScanner } from './browser-barcode-scanner';
import { FakeBarcodeScanner } from './fake-barcode-scanner';

const OPCOES: ScanOptions = { lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true };

/** What the camera does in each test: read a code, start and wait, or refuse. */
const camera = vi.hoisted(() => ({
  mode: 'read' as 'read' | 'wait' | 'refuse',
  /** Reads a code in 'wait' mode. */
  read: undefined as undefined | ((text: string) => void),
  stop: vi.fn(),
  torch: vi.fn(async (_on: boolean) => undefined),
}));

// Vitest lifts this call above the imports; the factory can use `camera` only because `vi.hoisted`
// lifts that too.
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    async decodeFromConstraints(_constraints: unknown, _video: HTMLVideoElement, callback: (result?: { getText(): string }) => void) {
      if (camera.mode === 'refuse') throw new DOMException('Permission denied', 'NotAllowedError');
      // The timer fires after the returned controls have reached `scan`, so a read comes from a
      // camera that is already running.
      if (camera.mode === 'read') setTimeout(() => callback({ getText: () => '7891234567895' }));
      camera.read = (text) => callback({ getText: () => text });
      return { stop: camera.stop, switchTorch: camera.torch };
    }
  },
}));

const tela = () => document.querySelector('[role=dialog][aria-label="Leitor de código"]');
const botao = (texto: string) => [...document.querySelectorAll('button')].find((button) => button.textContent === texto)!;

/** The same contract for each implementation, each one told how to behave. */
const implementations: [string, () => BarcodeScanner, (mode: typeof camera.mode) => void][] = [
  ['the browser scanner', () => new BrowserBarcodeScanner(), (mode) => void (camera.mode = mode)],
  ['the fake', () => {
    const fake = new FakeBarcodeScanner();
    fake.next = '7891234567895';
    return fake;
  }, () => undefined],
];

describe.each(implementations)('%s', (_, criar, preparar) => {
  it('answers the text of the code read', async () => {
    preparar('read');
    await expect(criar().scan(OPCOES)).resolves.toBe('7891234567895');
  });
});

describe('the browser scanner', () => {
  beforeEach(() => {
    // A callback left by an earlier test would let the wait on `camera.read` pass before the new
    // scan has started.
    camera.read = undefined;
    camera.stop.mockClear();
    camera.torch.mockClear();
  });

  it('shows its screen with the line colour and buttons asked for, and takes it away with the camera after a read', async () => {
    camera.mode = 'wait';
    const leitura = new BrowserBarcodeScanner().scan(OPCOES);
    await vi.waitFor(() => expect(camera.read).toBeDefined());
    expect(botao('Cancel')).toBeDefined();
    // The DOM gives the hex colour back in rgb form: ff is 255 and 66 is 102.
    expect([...tela()!.querySelectorAll('div')].some((div) => div.style.background === 'rgb(255, 102, 102)')).toBe(true);
    camera.read!('QR-123');
    await expect(leitura).resolves.toBe('QR-123');
    expect(tela()).toBeNull();
    expect(camera.stop).toHaveBeenCalled();
  });

  it('answers nothing when cancelled, after turning the torch on, and stops the camera', async () => {
    camera.mode = 'wait';
    const leitura = new BrowserBarcodeScanner().scan(OPCOES);
    // The button is there from the start but hidden, so its visibility, not its presence, tells
    // that the camera has started.
    await vi.waitFor(() => expect(botao('Flash').style.visibility).toBe('visible'));
    botao('Flash').click();
    await vi.waitFor(() => expect(camera.torch).toHaveBeenCalledWith(true));
    botao('Cancel').click();
    await expect(leitura).resolves.toBeUndefined();
    expect(camera.stop).toHaveBeenCalled();
    expect(tela()).toBeNull();
  });

  it('reports a camera it may not use as a platform failure and leaves no screen behind', async () => {
    camera.mode = 'refuse';
    await expect(new BrowserBarcodeScanner().scan(OPCOES)).rejects.toBeInstanceOf(ScannerPlatformError);
    expect(tela()).toBeNull();
  });
});

describe('the fake scanner', () => {
  it('records the options and fails one call when told', async () => {
    const fake = new FakeBarcodeScanner();
    fake.failNext();
    await expect(fake.scan(OPCOES)).rejects.toBeInstanceOf(ScannerPlatformError);
    // The first call used up the failure, and `next` was never set, so this one answers undefined.
    await expect(fake.scan(OPCOES)).resolves.toBeUndefined();
    expect(fake.requests).toEqual([OPCOES, OPCOES]);
  });
});
