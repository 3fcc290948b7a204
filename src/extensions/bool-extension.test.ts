/*
 * Pins the strict flag reading: 2, "true", a padded " 1" and the array [1] all give false, with no
 * coercion.
 */
import { BoolExtension } from './bool-extension';

describe('BoolExtension.from', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [2, false],
    [1.5, false],
    [' 1', false],
    [[1], false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(BoolExtension.from(value)).toBe(expected);
  });
});
