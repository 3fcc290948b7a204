/**
 * Describes one camera and the contract for listing the device's cameras.
 */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
  readonly facing: 'front' | 'back' | 'external';
}

/** The device's cameras. */
export interface CameraDevices {
  list(): Promise<CameraDescription[]>;
}
