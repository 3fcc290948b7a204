import type { ImagePicker, ImagePickerSource, PickImageOptions, PickedImage } from './image-picker';

/** Answers `next` to every pick and records what was asked; can be told to fail one call. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: { source: ImagePickerSource; options: PickImageOptions }[] = [];
  next: PickedImage | undefined;
  private failure: Error | undefined;

  failNext(error = new Error('falha simulada')): void {
    this.failure = error;
  }

  async pick(source: ImagePickerSource, options: PickImageOptions): Promise<PickedImage | undefined> {
    this.requests.push({ source, options });
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.next;
  }
}
