import type { CameraDescription } from '../cameras/cameras';
import type { Camera, CameraOptions, CameraSession, DeviceOrientation } from './camera';
import type { CameraFrame } from './camera-frame';
import { VideoElementFrame } from './video-element-frame';

const FRAMES_PER_SECOND = 15;

/** The largest picture the camera offers: it gives the nearest it has. */
const HIGHEST = { width: { ideal: 4096 }, height: { ideal: 2160 } };

const ORIENTATIONS: Partial<Record<OrientationType, DeviceOrientation>> = {
  'portrait-primary': 'portraitUp',
  'landscape-primary': 'landscapeLeft',
  'portrait-secondary': 'portraitDown',
  'landscape-secondary': 'landscapeRight',
};

/** The camera by its id; before the permission is granted the ids are empty, so by the side it faces. */
function videoConstraints(camera: CameraDescription): MediaTrackConstraints {
  if (camera.id) return { deviceId: { exact: camera.id }, ...HIGHEST };
  if (camera.facing === 'front') return { facingMode: 'user', ...HIGHEST };
  if (camera.facing === 'back') return { facingMode: 'environment', ...HIGHEST };
  return HIGHEST;
}

class MediaCameraSession implements CameraSession {
  private readonly video = document.createElement('video');
  private readonly listeners = new Set<(frame: CameraFrame) => void>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly preview: MediaStream,
    private readonly layout: CameraOptions['format'],
  ) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = preview;
    void this.video.play().catch(() => undefined);
  }

  /** YUV frames lie a quarter turn clockwise, as a front sensor gives them; BGRA frames stand upright. */
  get sensorOrientation(): number {
    return this.layout === 'yuv420' ? 270 : 0;
  }

  deviceOrientation(): DeviceOrientation | undefined {
    const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
    return type ? ORIENTATIONS[type] : 'portraitUp';
  }

  subscribe(onFrame: (frame: CameraFrame) => void): () => void {
    this.listeners.add(onFrame);
    this.timer ??= setInterval(() => this.deliver(), 1000 / FRAMES_PER_SECOND);
    return () => {
      this.listeners.delete(onFrame);
      if (this.listeners.size === 0) this.stopFrames();
    };
  }

  close(): void {
    this.listeners.clear();
    this.stopFrames();
    for (const track of this.preview.getTracks()) track.stop();
    this.video.srcObject = null;
  }

  private deliver(): void {
    if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || this.video.videoWidth === 0) return;
    const frame = new VideoElementFrame(this.video, this.layout);
    for (const listener of [...this.listeners]) listener(frame);
  }

  private stopFrames(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The web view's media devices: the live stream plays in a video element, and a canvas reads its frames. */
export class BrowserCamera implements Camera {
  async open(camera: CameraDescription, options: CameraOptions): Promise<CameraSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('Câmera indisponível');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: options.audio, video: videoConstraints(camera) });
    return new MediaCameraSession(stream, options.format);
  }
}
