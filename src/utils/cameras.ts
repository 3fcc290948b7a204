import type { CameraDescription } from '../platform/cameras/cameras';

/** The device's cameras, read once at start. */
export const cameras: CameraDescription[] = [];
