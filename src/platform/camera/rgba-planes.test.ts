/*
 * Checks bgraPlanes and yuv420Planes by sending hand-made pixels through them, through the PNG
 * converter and back through a PNG decoder. The BGRA route must return the source bytes exactly.
 * The YUV route rounds twice, so one case allows a small difference and another compares the
 * planes with numbers worked out beforehand.
 */
import { decode } from 'fast-png';
import { convertImagetoPng } from '../../utils/image-converter';
import { frame } from './hand-made-frames';
import { bgraPlanes, yuv420Planes } from './rgba-planes';

/** A canvas's picture: 3 × 2 pixels of different colours, opaque but for one. */
const RGBA = new Uint8ClampedArray([
  200, 30, 40, 255, 20, 180, 60, 255, 10, 20, 230, 255,
  250, 250, 250, 255, 5, 5, 5, 255, 120, 90, 60, 100,
]);

async function decodedPng(source: ReturnType<typeof frame>) {
  const png = await convertImagetoPng(source);
  if (!png) throw new Error('no PNG');
  return decode(png);
}

describe('frames from a canvas, through the converter', () => {
  it('BGRA: the converter gives back the canvas\'s pixels exactly', async () => {
    const image = await decodedPng(frame('bgra8888', 3, 2, bgraPlanes(RGBA, 3, 2)));

    expect([image.width, image.height, image.channels]).toEqual([3, 2, 4]);
    expect([...image.data]).toEqual([...RGBA]);
  });

  it('YUV 4:2:0: a uniform colour comes back within the rounding of the two formulas', async () => {
    const colour = [180, 120, 70];
    const rgba = new Uint8ClampedArray(Array.from({ length: 5 * 3 }, () => [...colour, 255]).flat());
    const image = await decodedPng(frame('yuv420', 5, 3, yuv420Planes(rgba, 5, 3)));

    // The YUV picture comes back a quarter turn round, so 5 × 3 pixels decode as 3 wide and 5
    // high. One uniform colour keeps the comparison below independent of that turn.
    expect([image.width, image.height]).toEqual([3, 5]);
    for (let i = 0; i < image.data.length; i += 3) {
      // The source colour becomes Y 132, U 93, V 162 after rounding, hence the margin.
      [0, 1, 2].forEach((channel) => expect(Math.abs(image.data[i + channel] - colour[channel])).toBeLessThanOrEqual(2));
    }
  });

  it('YUV 4:2:0: the luma keeps every pixel, the chroma is the mean of each 2 × 2 block', () => {
    const [luma, u, v] = yuv420Planes(RGBA, 3, 2);

    expect(luma).toMatchObject({ bytesPerRow: 3, bytesPerPixel: 1 });
    // First pixel: 0.299 × 200 + 0.587 × 30 + 0.114 × 40 = 81.97, stored as 82.
    expect([...luma.bytes]).toEqual([82, 118, 41, 250, 5, 96]);
    expect([u, v].map((chroma) => [chroma.bytesPerRow, chroma.bytes.length])).toEqual([[2, 2], [2, 2]]);
    // Block 1 is the last column alone: the mean of (10, 20, 230) and (120, 90, 60).
    expect([u.bytes[1], v.bytes[1]]).toEqual([171, 126]);
  });
});
