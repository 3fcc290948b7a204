import type { ImageCompressor, JpegSettings } from './image-compressor';
import { halfSize, jpegSize, type Size } from './jpeg-size';

function encode(image: ImageBitmap, size: Size, quality: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.drawImage(image, 0, 0, size.width, size.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * JPEG through a canvas: the browser's and Android's web view alike. The decoder applies the
 * EXIF orientation, and the canvas writes no metadata of the source.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compressToJpeg(source: Uint8Array, settings: JpegSettings): Promise<Uint8Array | undefined> {
    const image = await createImageBitmap(new Blob([new Uint8Array(source)]), { imageOrientation: 'from-image' });
    try {
      let size = jpegSize(image.width, image.height, settings.minWidth, settings.minHeight);
      for (let attempt = 0; attempt < settings.attempts; attempt++) {
        // A canvas too large for the memory gives no blob; a smaller one may.
        const jpeg = await encode(image, size, settings.quality / 100);
        if (jpeg) return new Uint8Array(await jpeg.arrayBuffer());
        size = halfSize(size);
      }
      return undefined;
    } finally {
      image.close();
    }
  }
}
