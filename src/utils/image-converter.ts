import type { CameraFrame, CameraPlane } from '../platform/camera/camera-frame';
import { encodePng } from './image-converter-png';
import { RasterImage } from './image-converter-raster';
import { writeYuvAsRgb } from './image-converter-yuv';

/** The row and pixel strides of a plane; both must be there. */
function strides(plane: CameraPlane, index: number): [number, number] {
  const { bytesPerRow, bytesPerPixel } = plane;
  if (bytesPerPixel === undefined) throw new TypeError(`Plano ${index} sem bytes por pixel`);
  for (const stride of [bytesPerRow, bytesPerPixel]) {
    if (!Number.isInteger(stride) || stride < 0) throw new RangeError(`Passo inválido no plano ${index}: ${stride}`);
  }
  return [bytesPerRow, bytesPerPixel];
}

/** Fails unless every index up to `last` lies inside the plane (the indices grow with x and y). */
function checkReach(plane: CameraPlane, index: number, last: number): void {
  if (last >= plane.bytes.length) {
    throw new RangeError(`Índice ${last} fora do plano ${index} (${plane.bytes.length} bytes)`);
  }
}

/** The RGB image of a YUV 4:2:0 frame, W wide and H high; planes 1 and 2 share the strides of plane 1. */
function convertYUV420(frame: CameraFrame): RasterImage {
  const { width, height, planes } = frame;
  if (planes.length < 3) throw new RangeError(`Quadro YUV com ${planes.length} planos`);
  const [luma, u, v] = planes;
  const [rs0, ps0] = strides(luma, 0);
  const [rs1, ps1] = strides(u, 1);
  const image = new RasterImage(width, height, 3);
  checkReach(luma, 0, (height - 1) * rs0 + (width - 1) * ps0);
  const lastChroma = ((height - 1) >> 1) * rs1 + ((width - 1) >> 1) * ps1;
  checkReach(u, 1, lastChroma);
  checkReach(v, 2, lastChroma);
  const { data } = image;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const chroma = (y >> 1) * rs1 + (x >> 1) * ps1;
      writeYuvAsRgb(data, (y * width + x) * 3, luma.bytes[y * rs0 + x * ps0], u.bytes[chroma], v.bytes[chroma]);
    }
  }
  return image;
}

/** The image of a BGRA frame's first plane, as wide as its row stride holds pixels. */
function convertBGRA8888(frame: CameraFrame): RasterImage {
  const [first] = frame.planes;
  if (!first) throw new RangeError('Quadro BGRA sem planos');
  return RasterImage.fromBgra(first.bytes, Math.round(first.bytesPerRow / 4), frame.height);
}

/**
 * One camera frame as PNG bytes: a YUV 4:2:0 frame converted to RGB and turned 270 degrees
 * clockwise, a BGRA frame as it is. None for another format, and none (with a console line)
 * when the frame cannot be converted. Runs to its end without waiting.
 */
export async function convertImagetoPng(frame: CameraFrame): Promise<Uint8Array | undefined> {
  try {
    if (frame.format === 'yuv420') return encodePng(convertYUV420(frame).rotated270());
    if (frame.format === 'bgra8888') return encodePng(convertBGRA8888(frame));
    return undefined;
  } catch (error) {
    console.log('>>>>>>>>>>>> ERROR:' + String(error));
    return undefined;
  }
}
