/*
 * Pins that missing, null and empty texts are refused while blanks pass, and that `isValid` agrees
 * with `validate` on each row.
 */
import { StringValidator } from './string-validator';

describe('StringValidator', () => {
  it.each([
    [undefined, 'Campo obrigatório'],
    [null, 'Campo obrigatório'],
    ['', 'Campo obrigatório'],
    ['   ', undefined],
    ['senha', undefined],
  ])('validate(%j) gives %j', (text, error) => {
    expect(StringValidator.validate(text)).toBe(error);
    expect(StringValidator.isValid(text)).toBe(error === undefined);
  });
});
