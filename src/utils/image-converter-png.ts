/*
 * Encodes a raster image as a PNG file in memory. The rows are filtered, compressed with zlib and
 * wrapped in chunks, which are then joined behind the signature in the order IHDR, IDAT, IEND.
 * Each chunk carries its own length and checksum.
 */
import { zlibSync } from 'fflate';
import type { RasterImage } from './image-converter-raster';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PAETH = 4;
/**
 * PNG colour types by channel count: 2 is RGB, 6 is RGB with alpha.
 */
const COLOUR_TYPE = { 3: 2, 4: 6 } as const;

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and checksum, 4 each. `DataView` writes big-endian by
 * default, as PNG requires.
 */
function chunk(type: string, content: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(12 + content.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, content.length);
  for (let i = 0; i < 4; i++) bytes[4 + i] = type.charCodeAt(i);
  bytes.set(content, 8);
  // The checksum covers the type and the content but not the length, hence the start at 4.
  view.setUint32(8 + content.length, crc32(bytes.subarray(4, 8 + content.length)));
  return bytes;
}

function header(image: RasterImage): Uint8Array {
  const bytes = new Uint8Array(13);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, image.width);
  view.setUint32(4, image.height);
  bytes.set([8, COLOUR_TYPE[image.channels], 0, 0, 0], 8);
  return bytes;
}

function paeth(left: number, above: number, upperLeft: number): number {
  const estimate = left + above - upperLeft;
  const [toLeft, toAbove, toUpperLeft] = [Math.abs(estimate - left), Math.abs(estimate - above), Math.abs(estimate - upperLeft)];
  // Ties go to left, then above, then upper left. Decoders repeat this order, so changing it would
  // corrupt the picture.
  if (toLeft <= toAbove && toLeft <= toUpperLeft) return left;
  return toAbove <= toUpperLeft ? above : upperLeft;
}

/** Every row behind its filter byte, filtered with the Paeth predictor. */
function paethRows({ width, height, channels, data }: RasterImage): Uint8Array {
  const rowBytes = width * channels;
  const filtered = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * rowBytes;
    const out = y * (rowBytes + 1);
    filtered[out] = PAETH;
    for (let i = 0; i < rowBytes; i++) {
      const left = i >= channels ? data[row + i - channels] : 0;
      const above = y > 0 ? data[row - rowBytes + i] : 0;
      const upperLeft = i >= channels && y > 0 ? data[row - rowBytes + i - channels] : 0;
      // The prediction uses the unfiltered neighbours, and the difference wraps to a byte: 10 − 20
      // is stored as 246.
      filtered[out + 1 + i] = (data[row + i] - paeth(left, above, upperLeft)) & 0xff;
    }
  }
  return filtered;
}

/** The PNG file of `image`: 8 bits a channel, every row Paeth-filtered, deflated at the default level. */
export function encodePng(image: RasterImage): Uint8Array {
  const parts = [new Uint8Array(SIGNATURE), chunk('IHDR', header(image)), chunk('IDAT', zlibSync(paethRows(image))), chunk('IEND', new Uint8Array())];
  const png = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}
