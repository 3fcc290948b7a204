/** How the scanner's screen looks. */
export interface ScanOptions {
  /** The colour of the line across the viewfinder, as CSS. */
  readonly lineColor: string;
  readonly cancelButtonText: string;
  /** Offer a button for the torch, where the camera has one. */
  readonly showFlashIcon: boolean;
}

/** The platform could not scan: no camera, no permission, no scanner module. */
export class ScannerPlatformError extends Error {
  override name = 'ScannerPlatformError';
}

/** The platform's barcode and QR-code scanner, over the rear camera, one code at a time. */
export interface BarcodeScanner {
  /** The text of the first code read, or none when the user cancelled; a platform failure raises `ScannerPlatformError`. */
  scan(options: ScanOptions): Promise<string | undefined>;
}
