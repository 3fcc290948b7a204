import type { CameraDescription } from '../cameras/cameras';
import type { CameraFrame } from './camera-frame';

/** How the device is held, as the camera reports it. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

export interface CameraOptions {
  readonly preset: 'highest';
  readonly audio: false;
  /** The layout of the frames the stream delivers. */
  readonly format: 'yuv420' | 'bgra';
}

/** An open camera. */
export interface CameraSession {
  /** The live picture for the preview; none where the camera has no picture to show. */
  readonly preview?: MediaStream;
  /** Clockwise degrees the frames must turn to stand upright on a device held in portrait. */
  readonly sensorOrientation: number;
  /** How the device is held now; none when the camera cannot tell. */
  deviceOrientation(): DeviceOrientation | undefined;
  /** Delivers each new frame to `onFrame` until the answer is called. */
  subscribe(onFrame: (frame: CameraFrame) => void): () => void;
  /** Stops the frames and releases the camera. */
  close(): void;
}

/** Opens the device's cameras. */
export interface Camera {
  /** Fails when the camera cannot be opened (no permission, busy, gone). */
  open(camera: CameraDescription, options: CameraOptions): Promise<CameraSession>;
}
