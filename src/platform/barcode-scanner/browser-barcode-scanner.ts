/*
 * Scans by laying a full-screen view over the page, feeding the camera into its video element and
 * waiting for one of three endings: a code read, a press on cancel, or a camera that fails to
 * start. All three settle the same promise, and the first one wins. The clean-up then runs
 * whatever the ending, so neither the view nor the camera outlives the scan.
 */
import type { IScannerControls } from '@zxing/browser';
import { ScannerPlatformError, type BarcodeScanner, type ScanOptions } from './barcode-scanner';

/**
 * A bare `facingMode` is a preference, not a demand, so a device without a rear camera can still
 * offer another one.
 */
const REAR_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  minWidth: '96px',
  minHeight: '48px',
  padding: '0 16px',
  border: '1px solid #FFFFFF',
  borderRadius: '8px',
  background: 'transparent',
  color: '#FFFFFF',
  fontSize: '1rem',
};

/** The scanner's own full-screen view, above the app, as a device's scanner draws it. */
class ScannerScreen {
  readonly root = element('div', { position: 'fixed', inset: '0', zIndex: '2000', background: '#000000', display: 'flex', flexDirection: 'column' });
  readonly video = element('video', { flex: '1', minHeight: '0', width: '100%', objectFit: 'cover' });
  readonly cancel: HTMLButtonElement;
  readonly flash: HTMLButtonElement;

  constructor({ lineColor, cancelButtonText }: ScanOptions) {
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', 'Leitor de código');
    // Browsers let a muted video start without a user gesture, and `playsInline` keeps phones from
    // opening it in their own full-screen player.
    this.video.muted = true;
    this.video.playsInline = true;
    const viewfinder = element('div', { position: 'relative', flex: '1', minHeight: '0', display: 'flex' });
    const line = element('div', { position: 'absolute', left: '10%', right: '10%', top: '50%', height: '2px', background: lineColor });
    viewfinder.append(this.video, line);
    const bar = element('div', { display: 'flex', justifyContent: 'space-between', padding: '16px', gap: '16px' });
    this.cancel = element('button', BUTTON_STYLE, cancelButtonText);
    this.flash = element('button', { ...BUTTON_STYLE, visibility: 'hidden' }, 'Flash');
    this.flash.setAttribute('aria-pressed', 'false');
    bar.append(this.cancel, this.flash);
    this.root.append(viewfinder, bar);
    document.body.append(this.root);
  }

  offerTorch(switchTorch: (on: boolean) => Promise<void>): void {
    this.flash.style.visibility = 'visible';
    this.flash.onclick = () => {
      const on = this.flash.getAttribute('aria-pressed') !== 'true';
      // The pressed state changes only once the torch has switched; after a failure it stays as it
      // was, so the next press asks for the same state again.
      void switchTorch(on).then(() => this.flash.setAttribute('aria-pressed', String(on)), () => undefined);
    };
  }

  close(): void {
    this.root.remove();
  }
}

/** ZXing over the rear camera's feed; the library loads with the first scan. */
export class BrowserBarcodeScanner implements BarcodeScanner {
  async scan(options: ScanOptions): Promise<string | undefined> {
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    const screen = new ScannerScreen(options);
    let controls: IScannerControls | undefined;
    let finished = false;
    try {
      return await new Promise<string | undefined>((resolve, reject) => {
        screen.cancel.onclick = () => resolve(undefined);
        new BrowserMultiFormatReader()
          .decodeFromConstraints(REAR_CAMERA, screen.video, (result) => {
            // The reader also calls back for frames without a code, and those leave the scan
            // waiting.
            if (result) resolve(result.getText());
          })
          .then((started) => {
            // Cancelled while the camera was starting.
            if (finished) return started.stop();
            controls = started;
            if (options.showFlashIcon && started.switchTorch) screen.offerTorch(started.switchTorch);
          }, (error: unknown) => reject(new ScannerPlatformError(error instanceof Error ? error.message : String(error))));
      });
    } finally {
      // Set before the stop below, because `controls` is still undefined when the user cancels
      // during start-up; the late start then sees this flag and stops the camera itself.
      finished = true;
      controls?.stop();
      screen.close();
    }
  }
}
