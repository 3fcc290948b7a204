import { ScannerPlatformError, type BarcodeScanner, type ScanOptions } from './barcode-scanner';

/** Answers `next` to every scan and records the options; can be told to fail one call. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly requests: ScanOptions[] = [];
  next: string | undefined;
  private failure: Error | undefined;

  failNext(error: Error = new ScannerPlatformError('falha simulada')): void {
    this.failure = error;
  }

  async scan(options: ScanOptions): Promise<string | undefined> {
    this.requests.push(options);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.next;
  }
}
