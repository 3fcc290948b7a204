/*
 * Checks the price helpers as pure text functions, from the stored form through the display form
 * to the grouped field form and back.
 */
import { digitarPreco, formatarMoeda, precoArmazenado, precoEntrada, precoExibido } from './preco';

describe('the price forms', () => {
  it.each([
    ['10.5', '10,50', '10,50'],
    ['1234.5', '1234,50', '1.234,50'],
    ['1234.55', '1234,55', '1.234,55'],
    ['7', '7,00', '7,00'],
    ['1234567.8', '1234567,80', '1.234.567,80'],
  ])('stored %s shows %s, and %s in the field', (armazenado, exibido, entrada) => {
    expect(precoExibido(armazenado)).toBe(exibido);
    expect(precoEntrada(armazenado)).toBe(entrada);
  });

  it.each([
    ['1.234,50', '1234.50'],
    ['0,01', '0.01'],
    ['850,50', '850.50'],
  ])('the field %s goes back as %s, and round-trips', (entrada, armazenado) => {
    expect(precoArmazenado(entrada)).toBe(armazenado);
    expect(precoEntrada(precoArmazenado(entrada))).toBe(entrada);
  });

  // Only digits count, so "1,234" becomes 1234 hundredths, or 12,34. A single "0" is kept as 0,00,
  // while two or three zeros clear the field, which lets the user delete down to empty.
  it.each([
    ['1', '0,01'],
    ['12', '0,12'],
    ['123', '1,23'],
    ['1,234', '12,34'],
    ['0', '0,00'],
    ['00', ''],
    ['0,00', ''],
    ['', ''],
    ['-', '-'],
    ['-5', '-0,05'],
  ])('typing gives %j → %j', (texto, campo) => {
    expect(digitarPreco(texto)).toBe(campo);
  });

  it('formats an empty text as 0,00', () => {
    expect(formatarMoeda('')).toBe('0,00');
  });
});
