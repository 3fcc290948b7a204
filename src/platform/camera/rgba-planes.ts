import type { CameraPlane } from './camera-frame';

/** RGBA pixels (a canvas's image data) as the one BGRA plane of a frame. */
export function bgraPlanes(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): CameraPlane[] {
  const bytes = new Uint8Array(width * height * 4);
  for (let i = 0; i < bytes.length; i += 4) {
    bytes[i] = rgba[i + 2];
    bytes[i + 1] = rgba[i + 1];
    bytes[i + 2] = rgba[i];
    bytes[i + 3] = rgba[i + 3];
  }
  return [{ bytes, bytesPerRow: width * 4, bytesPerPixel: 4 }];
}

const clampByte = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : value);

/**
 * RGBA pixels as the three planes of a planar YUV 4:2:0 frame (full-range BT.601, the inverse
 * of what the converter reads); each chroma sample is the mean of its block of 2 × 2 pixels.
 */
export function yuv420Planes(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): CameraPlane[] {
  const chromaWidth = Math.ceil(width / 2);
  const chromaHeight = Math.ceil(height / 2);
  const luma = new Uint8Array(width * height);
  const u = new Uint8Array(chromaWidth * chromaHeight);
  const v = new Uint8Array(chromaWidth * chromaHeight);
  const sums = new Float64Array(chromaWidth * chromaHeight * 3);
  const counts = new Uint8Array(chromaWidth * chromaHeight);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const pixel = (y * width + x) * 4;
      const [r, g, b] = [rgba[pixel], rgba[pixel + 1], rgba[pixel + 2]];
      luma[y * width + x] = clampByte(Math.round(0.299 * r + 0.587 * g + 0.114 * b));
      const block = (y >> 1) * chromaWidth + (x >> 1);
      sums[block * 3] += r;
      sums[block * 3 + 1] += g;
      sums[block * 3 + 2] += b;
      counts[block]++;
    }
  }
  for (let block = 0; block < counts.length; block++) {
    const [r, g, b] = [sums[block * 3], sums[block * 3 + 1], sums[block * 3 + 2]].map((sum) => sum / counts[block]);
    u[block] = clampByte(Math.round(-0.168736 * r - 0.331264 * g + 0.5 * b + 128));
    v[block] = clampByte(Math.round(0.5 * r - 0.418688 * g - 0.081312 * b + 128));
  }
  return [
    { bytes: luma, bytesPerRow: width, bytesPerPixel: 1 },
    { bytes: u, bytesPerRow: chromaWidth, bytesPerPixel: 1 },
    { bytes: v, bytesPerRow: chromaWidth, bytesPerPixel: 1 },
  ];
}
