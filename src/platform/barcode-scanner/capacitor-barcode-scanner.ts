import { ScannerPlatformError, type BarcodeScanner } from './barcode-scanner';

/**
 * ML Kit's code scanner: the system draws its own screen, with its cancel and torch buttons.
 * The plugin loads with the first scan.
 */
export class CapacitorBarcodeScanner implements BarcodeScanner {
  async scan(): Promise<string | undefined> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    try {
      const { supported } = await BarcodeScanner.isSupported();
      if (!supported) throw new ScannerPlatformError('Leitor de códigos indisponível neste aparelho');
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // The system downloads the scanner once; the next scan can use it.
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new ScannerPlatformError('Leitor de códigos sendo instalado');
      }
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue;
    } catch (error) {
      // Leaving the scanner without a code is not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      if (error instanceof ScannerPlatformError) throw error;
      throw new ScannerPlatformError(error instanceof Error ? error.message : String(error));
    }
  }
}
