import type { ImagePicker, ImagePickerSource, PickImageOptions, PickedImage } from './image-picker';
import { scaleImage } from './scale-image';

/** Opens the browser's file chooser for one image; the camera choice asks for the rear camera. */
export function chooseImageFile(source: ImagePickerSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** A file input, then a canvas that scales the picture down to fit. */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly choose: (source: ImagePickerSource) => Promise<File | undefined> = chooseImageFile,
    private readonly scale: (file: File, options: PickImageOptions) => Promise<PickedImage> = scaleImage,
  ) {}

  async pick(source: ImagePickerSource, options: PickImageOptions): Promise<PickedImage | undefined> {
    const file = await this.choose(source);
    return file && this.scale(file, options);
  }
}
