/*
 * Checks the null-tolerant text helpers: Base64 decoding that gives undefined on failure, blank
 * checks with a "-" fallback, and a search that ignores case and accents. The search folds both
 * texts through normalize, which hands over to StringExtension.
 */
import { StringHelper } from './string-helper';

describe('StringHelper.decodeBase64', () => {
  it.each([
    ['aHR0cHM6Ly9leGVtcGxvLmNvbS9mb3RvLnBuZw==', 'https://exemplo.com/foto.png'],
    ['Q29uZG9tw61uaW8gU8OjbyBKb8Ojbw==', 'Condomínio São João'],
    ['YQ==', 'a'],
    ['YWI=', 'ab'],
  ])('decodes %j', (encoded, text) => {
    expect(StringHelper.decodeBase64(encoded)).toBe(text);
  });

  // Invalid UTF-8 makes the fatal decoder throw, and decodeBase64 turns that into undefined
  // instead of returning replacement characters.
  it.each([
    ['none', undefined],
    ['the empty text', ''],
    ['a length that is no multiple of four', 'YQ'],
    ['blanks inside', 'YW Jj'],
    ['a line break', 'YWJj\n'],
    ['padding in the middle', 'YQ==YWI='],
    ['the URL-safe alphabet', '-_8='],
    ['a character outside the alphabet', 'YW*j'],
    ['bytes that are no UTF-8', '/w=='],
    ['a cut UTF-8 sequence', 'ww=='],
  ])('gives nothing for %s', (_case, encoded) => {
    expect(StringHelper.decodeBase64(encoded)).toBeUndefined();
  });
});

describe('StringHelper blank checks', () => {
  // The two checks differ only for texts made of whitespace: not empty, yet blank.
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    ['   ', false, true],
    ['\t\n', false, true],
    [' a ', false, false],
  ])('%j: isNullOrEmpty %s, isNullOrWhiteSpace %s', (text, empty, blank) => {
    expect(StringHelper.isNullOrEmpty(text)).toBe(empty);
    expect(StringHelper.isNullOrWhiteSpace(text)).toBe(blank);
  });

  // Blanks around real content are kept; trimming serves the check only.
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['   ', '-'],
    [' Bloco A ', ' Bloco A '],
  ])('valueOrDefault(%j) gives %j', (text, expected) => {
    expect(StringHelper.valueOrDefault(text)).toBe(expected);
  });
});

describe('StringHelper.containsIgnoreCase', () => {
  // An empty part matches only an empty text. This needs its own check, because includes('') would
  // be true for every text. Accents are folded on both sides, so 'josé' is found in 'Jose'.
  it.each([
    ['José da Conceição', 'jose', true],
    ['José da Conceição', 'CONCEICAO', true],
    ['Jose', 'josé', true],
    ['José da Conceição', 'maria', false],
    ['José', '', false],
    ['José', undefined, false],
    ['', 'jose', false],
    [undefined, 'jose', false],
    ['', '', true],
    [undefined, undefined, true],
    [undefined, '', true],
  ])('%j contains %j: %s', (text, part, expected) => {
    expect(StringHelper.containsIgnoreCase(text, part)).toBe(expected);
  });
});

describe('StringHelper.normalize', () => {
  it.each([
    ['Ação às três', 'Acao as tres'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(StringHelper.normalize(text)).toBe(expected);
  });
});
