export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size an image of `width` × `height` is scaled to: divided by the smaller of the two ratios
 * to the bounds, so the nearer side lands on its bound, and never enlarged.
 */
export function jpegSize(width: number, height: number, minWidth: number, minHeight: number): Size {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

export const halfSize = ({ width, height }: Size): Size => ({ width: Math.max(1, Math.round(width / 2)), height: Math.max(1, Math.round(height / 2)) });
