/*
 * Checks which numbers and decimal texts IntExtension.from accepts as integers, and that the rest
 * give undefined.
 */
import { IntExtension } from './int-extension';

describe('IntExtension.from', () => {
  // 2 ** 53 is one past the largest safe integer, so it is refused as number and text alike.
  it.each([
    [7, 7],
    [-3, -3],
    ['7', 7],
    [' 7 ', 7],
    ['+7', 7],
    ['-12', -12],
    ['007', 7],
    ['7a', undefined],
    ['7.0', undefined],
    ['', undefined],
    [' ', undefined],
    ['0x1F', undefined],
    [2.5, undefined],
    [2 ** 53, undefined],
    ['9007199254740993', undefined],
    [true, undefined],
    [[7], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(IntExtension.from(value)).toBe(expected);
  });
});
