import type { CameraDescription, CameraDevices } from './cameras';

function facing(label: string): CameraDescription['facing'] {
  if (/front|frontal|user/i.test(label)) return 'front';
  if (/back|rear|traseira|environment/i.test(label)) return 'back';
  return 'external';
}

/** The cameras the web view's media devices report (the browser and Android's web view alike). */
export class MediaCameraDevices implements CameraDevices {
  async list(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({ id: device.deviceId, label: device.label || `Câmera ${index + 1}`, facing: facing(device.label) }));
  }
}
