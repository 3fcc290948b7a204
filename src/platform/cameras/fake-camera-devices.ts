/*
 * Answers `list` with the cameras a test sets, or rejects while `failure` is set.
 */
import type { CameraDescription, CameraDevices } from './cameras';

export class FakeCameraDevices implements CameraDevices {
  cameras: CameraDescription[] = [];
  failure: Error | undefined;

  async list(): Promise<CameraDescription[]> {
    if (this.failure) throw this.failure;
    return this.cameras;
  }
}
