/** Where a photo comes from. */
export type ImagePickerSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The picture is scaled down, keeping its proportions, to fit these sizes in pixels. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality of a scaled picture, 0 to 100. */
  readonly quality: number;
}

/** A picked picture: its content and file name. */
export interface PickedImage {
  readonly content: Blob;
  readonly name: string;
}

/** The platform's photo picker: the camera (the rear one where there is a choice) or the gallery. */
export interface ImagePicker {
  /** One picture from `source`, or none when the user gave up; a failure raises. */
  pick(source: ImagePickerSource, options: PickImageOptions): Promise<PickedImage | undefined>;
}
