import type { CameraDescription } from '../cameras/cameras';
import type { Camera, CameraOptions, CameraSession, DeviceOrientation } from './camera';
import type { CameraFrame } from './camera-frame';

/** An open fake camera: the test hands it the frames to deliver. */
export class FakeCameraSession implements CameraSession {
  sensorOrientation = 270;
  orientation: DeviceOrientation | undefined = 'portraitUp';
  closed = false;
  private readonly listeners = new Set<(frame: CameraFrame) => void>();

  constructor(
    readonly camera: CameraDescription,
    readonly options: CameraOptions,
  ) {}

  deviceOrientation(): DeviceOrientation | undefined {
    return this.orientation;
  }

  /** Whether anybody receives the frames. */
  get streaming(): boolean {
    return this.listeners.size > 0;
  }

  subscribe(onFrame: (frame: CameraFrame) => void): () => void {
    this.listeners.add(onFrame);
    return () => this.listeners.delete(onFrame);
  }

  /** Delivers `frame` to every subscriber, as the camera's stream would. */
  emit(frame: CameraFrame): void {
    for (const listener of [...this.listeners]) listener(frame);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Records every camera opened; can be told to fail one opening or to hold it until released. */
export class FakeCamera implements Camera {
  readonly sessions: FakeCameraSession[] = [];
  private failure: Error | undefined;
  private held: Promise<void> | undefined;

  failNext(error = new Error('falha simulada')): void {
    this.failure = error;
  }

  /** The next opening completes only when the answer is called. */
  holdNext(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    return release;
  }

  /** The session opened last. */
  get last(): FakeCameraSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  async open(camera: CameraDescription, options: CameraOptions): Promise<CameraSession> {
    const [failure, held] = [this.failure, this.held];
    this.failure = undefined;
    this.held = undefined;
    if (failure) throw failure;
    const session = new FakeCameraSession(camera, options);
    this.sessions.push(session);
    await held;
    return session;
  }
}
