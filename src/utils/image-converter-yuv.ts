const clampByte = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : value);

/**
 * Writes one YUV 4:2:0 sample as RGB at `offset`, by the fixed formula
 * R = Y + 1436·V/1024 − 179, G = Y − 46549·U/131072 + 44 − 93604·V/131072 + 91,
 * B = Y + 1814·U/1024 − 227, each rounded (halves away from zero) and clamped to 0…255. The
 * divisors are powers of two, so adding the half and shifting is exact; negative values, where
 * the two roundings differ, are clamped to 0 either way.
 */
export function writeYuvAsRgb(target: Uint8Array, offset: number, y: number, u: number, v: number): void {
  target[offset] = clampByte((1024 * y + 1436 * v - 179 * 1024 + 512) >> 10);
  target[offset + 1] = clampByte((131072 * y - 46549 * u - 93604 * v + (44 + 91) * 131072 + 65536) >> 17);
  target[offset + 2] = clampByte((1024 * y + 1814 * u - 227 * 1024 + 512) >> 10);
}
