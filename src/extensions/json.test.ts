/*
 * Checks the readers that take typed fields out of decoded JSON. Each field reader gets an object
 * and a key and has three outcomes: the value, undefined for an absent one, or a JsonTypeError for
 * a wrong type. readListBody applies a reader to a whole list.
 */
import { isJsonObject, JsonTypeError, readList, readListBody, readStrictBool, readStrictInt, readText, readTextMap } from './json';

describe('isJsonObject', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [1, false],
  ])('%j gives %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('field readers', () => {
  it.each([
    ['readText', readText, 'texto', 'texto'],
    ['readText', readText, '', ''],
    ['readStrictInt', readStrictInt, 42, 42],
    ['readList', readList, [1, 'a'], [1, 'a']],
    ['readTextMap', readTextMap, { b: 'x', a: 'y' }, { b: 'x', a: 'y' }],
  ])('%s keeps a value of its own type', (_name, reader, value, expected) => {
    expect(reader({ campo: value }, 'campo')).toEqual(expected);
  });

  // Null and a missing key are deliberately indistinguishable to the caller.
  it.each([
    ['readText', readText],
    ['readStrictInt', readStrictInt],
    ['readList', readList],
    ['readTextMap', readTextMap],
  ])('%s gives nothing for null and a missing key', (_name, reader) => {
    expect(reader({ campo: null }, 'campo')).toBeUndefined();
    expect(reader({}, 'campo')).toBeUndefined();
  });

  // Nothing is converted: the text '12' is no integer, and one non-text value fails the whole map.
  it.each([
    ['readText', readText, 12],
    ['readText', readText, true],
    ['readText', readText, ['a']],
    ['readStrictInt', readStrictInt, '12'],
    ['readStrictInt', readStrictInt, 2.5],
    ['readList', readList, 'a'],
    ['readList', readList, {}],
    ['readTextMap', readTextMap, []],
    ['readTextMap', readTextMap, { a: 1 }],
  ])('%s fails the reading for %j', (_name, reader, value) => {
    expect(() => reader({ campo: value }, 'campo')).toThrow(JsonTypeError);
  });

  // The boolean check comes before the null check, so false is returned as a value and never taken
  // for absent.
  it.each([
    [true, false, true],
    [false, false, false],
    [null, true, undefined],
    [undefined, true, undefined],
  ])('readStrictBool(%j, nullable %s) gives %j', (value, nullable, expected) => {
    expect(readStrictBool({ campo: value }, 'campo', nullable)).toBe(expected);
  });

  // The nullable argument is left out here, so its default of false applies.
  it.each([[null], [undefined], [1], ['true']])('readStrictBool fails for %j where no null is allowed', (value) => {
    expect(() => readStrictBool({ campo: value }, 'campo')).toThrow(JsonTypeError);
  });
});

describe('readListBody', () => {
  const readNome = (item: unknown) => (isJsonObject(item) ? readText(item, 'nome') : undefined);

  // Gaps keep the result aligned with the body: the third element stays at index 2.
  it('reads each element, keeping unreadable ones as gaps', () => {
    expect(readListBody([{ nome: 'Ana' }, 3, { nome: 'Rui' }], readNome)).toEqual(['Ana', undefined, 'Rui']);
  });

  it.each([[{ nome: 'Ana' }], ['[]'], [null]])('gives no data for the body %j', (body) => {
    expect(readListBody(body, readNome)).toBeUndefined();
  });

  // Only a non-object element becomes a gap; a wrongly typed field inside an object aborts the
  // whole list.
  it('lets a type error of an element through', () => {
    expect(() => readListBody([{ nome: 1 }], readNome)).toThrow(JsonTypeError);
  });
});
