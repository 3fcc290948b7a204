import type { ImageCompressor, JpegSettings } from './image-compressor';

/** The JPEG's start-of-image mark the fake puts before the source bytes. */
export const FAKE_JPEG_MARK = [0xff, 0xd8, 0xff];

/**
 * Records each call and answers the source behind a JPEG mark; can be told to produce
 * nothing, given bytes, or to fail once.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { source: Uint8Array; settings: JpegSettings }[] = [];
  private next: 'nothing' | Error | Uint8Array | undefined;

  produceNothingNext(): void {
    this.next = 'nothing';
  }

  produceNext(jpeg: Uint8Array): void {
    this.next = jpeg;
  }

  failNext(error = new Error('falha simulada')): void {
    this.next = error;
  }

  async compressToJpeg(source: Uint8Array, settings: JpegSettings): Promise<Uint8Array | undefined> {
    this.calls.push({ source: new Uint8Array(source), settings });
    const next = this.next;
    this.next = undefined;
    if (next instanceof Error) throw next;
    if (next === 'nothing') return undefined;
    if (next) return next;
    return new Uint8Array([...FAKE_JPEG_MARK, ...source]);
  }
}
