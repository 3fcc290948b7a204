/*
 * Converts hand-made camera frames to PNG and decodes the result with an independent library, so
 * colours, size and orientation are checked on real output. YUV frames are tried for their colour
 * formula, their rotation and the ways a plane can be laid out; BGRA frames for channel order and
 * row stride. One case opens the PNG's chunks itself to see the row filter, which a decoder hides.
 * The last cases separate frames that fail with a printed error from formats that are passed over
 * in silence.
 */
import { decode } from 'fast-png';
import { unzlibSync } from 'fflate';
import type { CameraFrame, CameraImageFormat } from '../platform/camera/camera-frame';
import { frame, plane, uniformYuvFrame } from '../platform/camera/hand-made-frames';
import { convertImagetoPng } from './image-converter';

type Rgb = [number, number, number];
type Yuv = [number, number, number];

async function decoded(source: CameraFrame) {
  const png = await convertImagetoPng(source);
  // A missing picture stops the case here with a clear message instead of an obscure one from the
  // decoder.
  if (!png) throw new Error('no PNG');
  return decode(png);
}

/** The channels of the PNG's pixel at column x, row y. */
function pixel(image: ReturnType<typeof decode>, x: number, y: number): number[] {
  // Pixels lie row after row with their channels side by side, so the index is scaled by the
  // decoded image's own channel count, 3 or 4.
  const start = (y * image.width + x) * image.channels;
  return [...image.data.slice(start, start + image.channels)];
}

/** Where the source pixel (x, y) of a YUV frame W wide lands once turned 270° clockwise. */
const turned = (image: ReturnType<typeof decode>, width: number, x: number, y: number) => pixel(image, y, width - 1 - x);

/** Chroma as Android interleaves it: U and V alternate in one buffer, plane 2 starting one byte later. */
function interleavedChroma(rows: readonly (readonly [number, number][])[]): [ReturnType<typeof plane>, ReturnType<typeof plane>] {
  const bytesPerRow = rows[0].length * 2;
  // The one extra byte lets the V view start at byte 1 and still be as long as the U view.
  const buffer = new Uint8Array(bytesPerRow * rows.length + 1);
  rows.forEach((row, j) => row.forEach(([u, v], k) => buffer.set([u, v], j * bytesPerRow + k * 2)));
  return [
    { bytes: buffer.subarray(0, buffer.length - 1), bytesPerRow, bytesPerPixel: 2 },
    { bytes: buffer.subarray(1), bytesPerRow, bytesPerPixel: 2 },
  ];
}

describe('convertImagetoPng of a YUV 4:2:0 frame', () => {
  // Expected colours worked out by hand from R = Y + 1436V/1024 − 179,
  // G = Y − 46549U/131072 + 44 − 93604V/131072 + 91, B = Y + 1814U/1024 − 227, rounded and clamped.
  it.each<[Yuv, Rgb]>([
    [[128, 128, 128], [129, 126, 128]],
    [[0, 0, 0], [0, 135, 0]],
    [[0, 128, 128], [1, 0, 0]],
    [[255, 128, 128], [255, 253, 255]],
    [[100, 50, 200], [201, 74, 0]],
    [[200, 10, 90], [147, 255, 0]],
    [[128, 0, 0], [0, 255, 0]],
    [[128, 255, 255], [255, 0, 255]],
    [[128, 128, 0], [0, 218, 128]],
  ])('turns Y U V %j into RGB %j', async (yuv, rgb) => {
    // A single pixel leaves rotation and chroma sharing out of the question. For Y U V (128, 128,
    // 128) red is 128 + 179.5 − 179 = 128.5, and the half rounds up to 129.
    const image = await decoded(uniformYuvFrame(1, 1, yuv));

    expect([image.width, image.height, image.channels]).toEqual([1, 1, 3]);
    expect(pixel(image, 0, 0)).toEqual(rgb);
  });

  it('turns the picture 270° clockwise: 4 × 2 becomes 2 × 4, the top right pixel first', async () => {
    // With U = V = 128 a luma k comes out as (k + 1, k − 2, k).
    const luma = plane([[10, 20, 30, 40], [50, 60, 70, 80]], 1);
    // Two samples in one row are enough for 4 × 2 pixels, as each serves a 2 × 2 block.
    const chroma = plane([[128, 128]], 1);
    const image = await decoded(frame('yuv420', 4, 2, [luma, chroma, chroma]));

    expect([image.width, image.height]).toEqual([2, 4]);
    // Blue alone is read because with this chroma it equals the luma, so the numbers can be
    // compared with the source directly.
    const rows = [0, 1, 2, 3].map((y) => [pixel(image, 0, y)[2], pixel(image, 1, y)[2]]);
    // The source's right column, 40 above 80, becomes the first row from left to right, and its
    // left column becomes the last row.
    expect(rows).toEqual([[40, 80], [30, 70], [20, 60], [10, 50]]);
    expect(pixel(image, 0, 0)).toEqual([41, 38, 40]);
  });

  // Blocks of 2 × 2 with U V (128, 128), (0, 0) / (255, 255), (128, 0), luma 128 everywhere.
  const BLOCK_COLOURS: Rgb[][] = [
    [[129, 126, 128], [0, 255, 0]],
    [[255, 0, 255], [0, 218, 128]],
  ];
  // The padding value 7 differs from the luma 128, so a reader that took the width for the row
  // stride would pick up wrong brightness from the second row on.
  const lumaRows = (width: number, height: number, padding = 0) =>
    Array.from({ length: height }, () => [...Array<number>(width).fill(128), ...Array<number>(padding).fill(7)]);

  it.each<[string, number, number, () => CameraFrame]>([
    ['planar chroma', 4, 4, () => frame('yuv420', 4, 4, [plane(lumaRows(4, 4), 1), plane([[128, 0], [255, 128]], 1), plane([[128, 0], [255, 0]], 1)])],
    [
      'interleaved chroma (pixel stride 2)',
      4,
      4,
      () => frame('yuv420', 4, 4, [plane(lumaRows(4, 4), 1), ...interleavedChroma([[[128, 128], [0, 0]], [[255, 255], [128, 0]]])]),
    ],
    [
      'luma rows padded past the width',
      4,
      4,
      () => frame('yuv420', 4, 4, [plane(lumaRows(4, 4, 3), 1), plane([[128, 0], [255, 128]], 1), plane([[128, 0], [255, 0]], 1)]),
    ],
    [
      'chroma rows padded past their width',
      4,
      4,
      () => frame('yuv420', 4, 4, [plane(lumaRows(4, 4), 1), plane([[128, 0, 9, 9], [255, 128, 9, 9]], 1), plane([[128, 0, 9, 9], [255, 0, 9, 9]], 1)]),
    ],
    ['an odd width and height', 3, 3, () => frame('yuv420', 3, 3, [plane(lumaRows(3, 3), 1), plane([[128, 0], [255, 128]], 1), plane([[128, 0], [255, 0]], 1)])],
  ])('gives each block of 2 × 2 pixels its one chroma sample: %s', async (_caso, width, height, make) => {
    // All layouts describe the same blocks, so they share one table of expected colours.
    const image = await decoded(make());

    // Width and height trade places because of the quarter turn.
    expect([image.width, image.height]).toEqual([height, width]);
    for (let y = 0; y < height; y++) {
      // Halving the source coordinates finds the block. In the 3 × 3 frame column 2 gives 2 >> 1 =
      // 1, so the odd last column and row still have a chroma sample of their own.
      for (let x = 0; x < width; x++) expect(turned(image, width, x, y), `pixel ${x},${y}`).toEqual(BLOCK_COLOURS[y >> 1][x >> 1]);
    }
  });
});

describe('convertImagetoPng of a BGRA 8888 frame', () => {
  it('keeps the picture as it is, alpha included, without turning it', async () => {
    // Three pixels of four bytes, blue first: 1, 2, 3, 255 has to come out as red 3, green 2, blue
    // 1, alpha 255. The alphas 128 and 0 show that transparency is neither dropped nor multiplied
    // into the colours.
    const bgra = plane([[1, 2, 3, 255, 40, 50, 60, 128, 0, 0, 255, 0]], 4);
    const image = await decoded(frame('bgra8888', 3, 1, [bgra]));

    expect([image.width, image.height, image.channels]).toEqual([3, 1, 4]);
    expect([pixel(image, 0, 0), pixel(image, 1, 0), pixel(image, 2, 0)]).toEqual([
      [3, 2, 1, 255],
      [60, 50, 40, 128],
      [255, 0, 0, 0],
    ]);
  });

  it('is as wide as the row stride holds pixels: a stride of 4·W + 64 gives 16 more', async () => {
    const width = 5;
    // Each row holds 5 · 4 + 64 = 84 bytes, which is 21 pixels. Adding y makes the two rows
    // differ, so a row read from the wrong place would show.
    const rows = [0, 1].map((y) => Array.from({ length: width * 4 + 64 }, (_, i) => (i + y) % 256));
    const image = await decoded(frame('bgra8888', width, 2, [plane(rows, 4)]));

    expect([image.width, image.height]).toEqual([width + 16, 2]);
    // Column 20 lies in the padding, past the frame's stated width of 5. Its bytes start at 80 and
    // in row 1 hold 81, 82, 83, 84, giving red 83, green 82, blue 81, alpha 84.
    expect(pixel(image, 20, 1)).toEqual([83, 82, 81, 84]);
  });
});

describe('the PNG file', () => {
  it('filters every row with the Paeth filter', async () => {
    const luma = plane(Array.from({ length: 6 }, (_, y) => Array.from({ length: 4 }, (_, x) => x * 40 + y * 7)), 1);
    const chroma = plane([[90, 160], [30, 200], [128, 10]], 1);
    const png = await convertImagetoPng(frame('yuv420', 4, 6, [luma, chroma, chroma]));
    if (!png) throw new Error('no PNG');

    const view = new DataView(png.buffer, png.byteOffset);
    const idat: number[] = [];
    // Starts behind the 8 signature bytes and steps by the content length plus 12, the length,
    // type and checksum around it. The IDAT contents are joined before inflating, since a PNG may
    // split them over several chunks.
    for (let offset = 8; offset < png.length; ) {
      const length = view.getUint32(offset);
      const type = String.fromCharCode(...png.slice(offset + 4, offset + 8));
      if (type === 'IDAT') idat.push(...png.slice(offset + 8, offset + 8 + length));
      offset += 12 + length;
    }
    const rows = unzlibSync(new Uint8Array(idat));
    // The 4 × 6 frame is 6 wide and 4 high once turned: 6 pixels of 3 channels plus the filter
    // byte make 19 bytes a row.
    const rowLength = 6 * 3 + 1;
    expect(rows.length).toBe(4 * rowLength);
    // The first byte of each row names its filter, and 4 is Paeth.
    expect([0, 1, 2, 3].map((row) => rows[row * rowLength])).toEqual([4, 4, 4, 4]);
  });
});

describe('convertImagetoPng without a picture', () => {
  const chroma = plane([[128]], 1);
  const luma = plane([[128, 128], [128, 128]], 1);

  // Every row breaks one requirement of an otherwise supported format. The 2 × 3 frame, for
  // example, needs 6 luma bytes and gets 4, and the 2 × 2 BGRA frame needs 16 bytes and gets 8. A
  // missing pixel stride is an error too, not read as 1.
  it.each<[string, CameraFrame]>([
    ['fewer than three planes', frame('yuv420', 2, 2, [luma, chroma])],
    ['no pixel stride in plane 0', frame('yuv420', 2, 2, [{ ...luma, bytesPerPixel: undefined }, chroma, chroma])],
    ['no pixel stride in plane 1', frame('yuv420', 2, 2, [luma, { ...chroma, bytesPerPixel: undefined }, chroma])],
    ['a luma plane shorter than the frame', frame('yuv420', 2, 3, [luma, chroma, chroma])],
    ['a chroma plane shorter than its indices', frame('yuv420', 4, 4, [plane(Array(4).fill([1, 2, 3, 4]), 1), plane([[1, 2], [3, 4]], 1), chroma])],
    ['a frame without pixels', frame('yuv420', 0, 0, [luma, chroma, chroma])],
    ['a BGRA plane shorter than its rows', frame('bgra8888', 2, 2, [plane([[1, 2, 3, 4, 5, 6, 7, 8]], 4)])],
  ])('gives none and prints the error for %s', async (_caso, source) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(await convertImagetoPng(source)).toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    // The "\S" demands some text right after the prefix, so an error printed without its message
    // would fail.
    expect(log.mock.calls[0][0]).toMatch(/^>>>>>>>>>>>> ERROR:\S/);
  });

  // These formats are not an error: the caller gets the same `undefined` as for a broken frame,
  // and only the absence of a log line tells the two apart.
  it.each<CameraImageFormat>(['jpeg', 'nv21', 'yv12', 'unknown'])('gives none silently for a %s frame', async (format) => {
    const log = vi.spyOn(console, 'log');

    expect(await convertImagetoPng(frame(format, 2, 2, [luma, chroma, chroma]))).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
