import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker, ImagePickerSource, PickImageOptions, PickedImage } from './image-picker';

/** Android's camera or photo picker; the plugin scales the picture down. */
export class CapacitorImagePicker implements ImagePicker {
  async pick(source: ImagePickerSource, { maxWidth, maxHeight, quality }: PickImageOptions): Promise<PickedImage | undefined> {
    let webPath: string | undefined;
    let format: string;
    try {
      ({ webPath, format } = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        width: maxWidth,
        height: maxHeight,
        quality,
        correctOrientation: true,
        saveToGallery: false,
      }));
    } catch (error) {
      // Leaving the camera or the gallery without a picture is not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    if (!webPath) return undefined;
    const response = await fetch(webPath);
    return { content: await response.blob(), name: `foto.${format}` };
  }
}
