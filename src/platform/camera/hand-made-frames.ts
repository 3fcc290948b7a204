import type { CameraFrame, CameraImageFormat, CameraPlane } from './camera-frame';

/** A plane from rows of bytes, each row padded with zeros to `bytesPerRow` when given. */
export function plane(rows: readonly (readonly number[])[], bytesPerPixel: number | undefined, bytesPerRow?: number): CameraPlane {
  const stride = bytesPerRow ?? Math.max(0, ...rows.map((row) => row.length));
  const bytes = new Uint8Array(stride * rows.length);
  rows.forEach((row, index) => bytes.set(row, index * stride));
  return { bytes, bytesPerRow: stride, bytesPerPixel };
}

export function frame(format: CameraImageFormat, width: number, height: number, planes: readonly CameraPlane[]): CameraFrame {
  return { format, width, height, planes };
}

/** A planar YUV 4:2:0 frame of one colour. */
export function uniformYuvFrame(width: number, height: number, [y, u, v]: readonly [number, number, number]): CameraFrame {
  const chroma = (value: number) => plane(Array.from({ length: Math.ceil(height / 2) }, () => Array<number>(Math.ceil(width / 2)).fill(value)), 1);
  return frame('yuv420', width, height, [plane(Array.from({ length: height }, () => Array<number>(width).fill(y)), 1), chroma(u), chroma(v)]);
}
