import type { ImagePicker, ImagePickerSource, PickImageOptions, PickedImage } from './image-picker';
import { scaleImage } from './scale-image';
import { chooseFile } from '../file-picker/choose-file';

/** Opens the browser's file chooser for one image; the camera choice asks for the rear camera. */
export const chooseImageFile = (source: ImagePickerSource): Promise<File | undefined> =>
  chooseFile('image/*', source === 'camera' ? 'environment' : undefined);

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
