import type { CameraFrame, CameraImageFormat, CameraPlane } from './camera-frame';
import { bgraPlanes, yuv420Planes } from './rgba-planes';

/**
 * The picture a video element shows now, as a camera frame. Its pixels are read through a
 * canvas only when `planes` is first used (inside the frame's handler, so still this picture):
 * the frames nobody converts cost nothing. YUV frames lie as a phone's sensor gives them, a
 * quarter turn clockwise from upright.
 */
export class VideoElementFrame implements CameraFrame {
  readonly format: CameraImageFormat;
  readonly width: number;
  readonly height: number;
  private read: CameraPlane[] | undefined;

  constructor(
    private readonly video: HTMLVideoElement,
    layout: 'yuv420' | 'bgra',
  ) {
    this.format = layout === 'yuv420' ? 'yuv420' : 'bgra8888';
    const turned = this.format === 'yuv420';
    this.width = turned ? video.videoHeight : video.videoWidth;
    this.height = turned ? video.videoWidth : video.videoHeight;
  }

  get planes(): readonly CameraPlane[] {
    this.read ??= this.readPlanes();
    return this.read;
  }

  private readPlanes(): CameraPlane[] {
    const canvas = document.createElement('canvas');
    canvas.width = this.width;
    canvas.height = this.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('Canvas indisponível');
    if (this.format === 'yuv420') {
      context.translate(this.width, 0);
      context.rotate(Math.PI / 2);
    }
    context.drawImage(this.video, 0, 0);
    const { data } = context.getImageData(0, 0, this.width, this.height);
    return this.format === 'yuv420' ? yuv420Planes(data, this.width, this.height) : bgraPlanes(data, this.width, this.height);
  }
}
