/*
 * Checks the text helpers: conversion to text, time parts split at colons, and the character,
 * number and link functions. The hour, minute and second readers share one splitting function with
 * toTime, but treat failure differently: alone they give undefined, while toTime counts the part
 * as 0.
 */
import { StringExtension } from './string-extension';

describe('StringExtension.from', () => {
  it.each([
    ['texto', 'texto'],
    ['', ''],
    [12, '12'],
    [-7, '-7'],
    [1.5, '1.5'],
    [0.25, '0.25'],
    [true, undefined],
    [[1], undefined],
    [{ a: 1 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(StringExtension.from(value)).toBe(expected);
  });
});

describe('StringExtension time parts', () => {
  // Parts are read independently, so the bad minute in 08:3a:15 spoils neither hour nor second.
  // Blanks around a part are trimmed.
  it.each([
    ['08:30:15', 8, 30, 15],
    ['08:30', 8, 30, undefined],
    ['8', 8, undefined, undefined],
    [' 9 : 05 ', 9, 5, undefined],
    ['ab:cd:ef', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    ['08:3a:15', 8, undefined, 15],
  ])('%j has hour %j, minute %j, second %j', (text, hour, minute, second) => {
    expect(StringExtension.hour(text)).toBe(hour);
    expect(StringExtension.minute(text)).toBe(minute);
    expect(StringExtension.second(text)).toBe(second);
  });
});

describe('StringExtension.toTime', () => {
  const now = new Date(2024, 4, 3, 9, 15, 42, 123);

  // Overflow carries through setHours: 25:00 becomes 01:00 the next day, and 10:75 becomes 11:15.
  // The seconds and milliseconds of the given day are dropped.
  it.each([
    ['18:00', new Date(2024, 4, 3, 18, 0, 0)],
    ['08:30:15', new Date(2024, 4, 3, 8, 30, 15)],
    ['8', new Date(2024, 4, 3, 8, 0, 0)],
    ['abc', new Date(2024, 4, 3, 0, 0, 0)],
    ['25:00', new Date(2024, 4, 4, 1, 0, 0)],
    ['10:75', new Date(2024, 4, 3, 11, 15, 0)],
  ])('%j on the given day gives %s', (text, expected) => {
    expect(StringExtension.toTime(text, now)).toEqual(expected);
  });

  it("takes today's local date when no day is given", () => {
    // The default day is a new Date made at the call, so the clock must be frozen before toTime
    // runs.
    vi.useFakeTimers({ now });
    try {
      expect(StringExtension.toTime('18:00')).toEqual(new Date(2024, 4, 3, 18, 0, 0));
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});

describe('StringExtension text members', () => {
  it.each([
    ['maria', 'Maria'],
    ['ágata', 'Ágata'],
    ['mARIA', 'MARIA'],
    ['1º andar', '1º andar'],
    ['', ''],
  ])('capitalize(%j) gives %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // Accents are split off by NFD, removed, and the rest recomposed by NFC. Without the last step
  // the Korean text would come back as separate letters and no longer equal its input.
  it.each([
    ['ação', 'acao'],
    ['Conceição', 'Conceicao'],
    ['ÁÉÍÓÚ âêô ãõ ü ç Ñ', 'AEIOU aeo ao u c N'],
    ['Jose\u0301', 'Jose'],
    ['Bloco 3 - apto 101', 'Bloco 3 - apto 101'],
    ['한국', '한국'],
    ['', ''],
  ])('normalize(%j) gives %j', (text, expected) => {
    expect(StringExtension.normalize(text)).toBe(expected);
  });

  // The emoji takes two UTF-16 units; cutting by code point removes it whole instead of leaving
  // half a pair.
  it.each([
    ['abc', 'ab'],
    ['a', ''],
    ['', ''],
    ['ok😀', 'ok'],
  ])('removeLastChar(%j) gives %j', (text, expected) => {
    expect(StringExtension.removeLastChar(text)).toBe(expected);
  });

  // A decimal point needs a digit on at least one side, so 3. and +.5 pass while a lone point
  // fails.
  it.each([
    ['12', true],
    ['-1.5', true],
    ['+.5', true],
    ['3.', true],
    ['1e10', true],
    ['1.5E-3', true],
    [' 42 ', true],
    ['NaN', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['', false],
    [' ', false],
    ['.', false],
    ['1,5', false],
    ['1.2.3', false],
    ['e5', false],
    ['12abc', false],
    ['0x1F', false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(StringExtension.isNumeric(text)).toBe(expected);
  });
});

describe('StringExtension.findLink', () => {
  // The last match wins, and a match is any run of allowed characters with a dot inside, hence
  // 10.50. An ampersand ends the match, and the scheme is case-sensitive, so HTTPS: is left out.
  it.each([
    ['Acesse https://exemplo.com.br/avisos?id=10&x=1 para ver', 'https://exemplo.com.br/avisos?id=10'],
    ['Veja www.primeiro.com e depois http://segundo.com/pagina', 'http://segundo.com/pagina'],
    ['Taxa extra de 10.50 reais', '10.50'],
    ['ftp://arquivos.exemplo.com/ata.pdf', 'ftp://arquivos.exemplo.com/ata.pdf'],
    ['Site: HTTPS://Exemplo.com', '//Exemplo.com'],
    ['Reunião amanhã. Compareçam!', undefined],
    ['sem ponto algum', undefined],
    ['', undefined],
  ])('in %j finds %j', (text, expected) => {
    expect(StringExtension.findLink(text)).toBe(expected);
  });
});
