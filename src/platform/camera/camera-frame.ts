/** The pixel layout of a frame, as the camera reports it. */
export type CameraImageFormat = 'yuv420' | 'bgra8888' | 'nv21' | 'yv12' | 'jpeg' | 'unknown';

/** One plane of a frame: its bytes and how they are laid out. */
export interface CameraPlane {
  readonly bytes: Uint8Array;
  /** The row stride. */
  readonly bytesPerRow: number;
  /** The pixel stride; some cameras leave it out. */
  readonly bytesPerPixel?: number;
}

/**
 * One frame of a camera's image stream. YUV 4:2:0: plane 0 is the luma at full size, planes 1
 * and 2 the chroma U and V at half size both ways (interleaved or planar, read through the
 * strides of plane 1). BGRA 8888: one plane of four bytes a pixel.
 */
export interface CameraFrame {
  readonly format: CameraImageFormat;
  readonly width: number;
  readonly height: number;
  readonly planes: readonly CameraPlane[];
}
