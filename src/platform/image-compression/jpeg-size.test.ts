/*
 * Pins the scaling arithmetic with plain numbers: one table against fixed 1920 × 1080 bounds, then
 * the halving with its rounding.
 */
import { halfSize, jpegSize } from './jpeg-size';

describe('jpegSize', () => {
  // For 4000 × 3000 the ratios are 2.083 and 2.778; the smaller divides both sides, giving 1920 ×
  // 1440.
  it.each([
    ['a 4K landscape photo lands on 1920 × 1080', [3840, 2160], [1920, 1080]],
    ['the nearer side lands on its bound, the other stays above', [4000, 3000], [1920, 1440]],
    ['a tall frame keeps its proportions', [1080, 1920], [1080, 1920]],
    ['a tall 4K frame is halved by its width', [2160, 3840], [1920, 3413]],
    ['an image inside the bounds is not enlarged', [480, 640], [480, 640]],
    ['exactly the bounds stays', [1920, 1080], [1920, 1080]],
  ])('%s', (_caso, [width, height], [expectedWidth, expectedHeight]) => {
    expect(jpegSize(width, height, 1920, 1080)).toEqual({ width: expectedWidth, height: expectedHeight });
  });

  it('halves a size and never reaches zero', () => {
    // 720.5 rounds up to 721.
    expect(halfSize({ width: 1441, height: 1080 })).toEqual({ width: 721, height: 540 });
    expect(halfSize({ width: 1, height: 1 })).toEqual({ width: 1, height: 1 });
  });
});
