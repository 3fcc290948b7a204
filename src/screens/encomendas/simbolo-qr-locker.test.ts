/*
 * Checks the locker symbol from the outside: each one is drawn as pixels and read back by jsQR, a
 * separate decoder. The level is taken from the format bits by hand, and the path drawing is
 * tested on a tiny grid.
 */
import jsQR from 'jsqr';
import { caminhoModulos, simboloQrLocker } from './simbolo-qr-locker';

const ESCALA = 4;
const MARGEM = 4;

/** The symbol drawn black on white, with its quiet zone, as the pixels a reader sees. */
function pixels(modulos: boolean[][]) {
  // The margin counts on both sides, so 33 modules give (33 + 8) * 4 = 164 pixels.
  const lado = (modulos.length + 2 * MARGEM) * ESCALA;
  const dados = new Uint8ClampedArray(lado * lado * 4).fill(255);
  modulos.forEach((linha, y) =>
    linha.forEach((escuro, x) => {
      if (!escuro) return;
      for (let dy = 0; dy < ESCALA; dy++)
        for (let dx = 0; dx < ESCALA; dx++) {
          // Four bytes per pixel: module 0, 0 starts at (16 * 164 + 16) * 4 = 10560. Only the
          // three colour bytes are cleared, so alpha stays 255.
          const i = (((y + MARGEM) * ESCALA + dy) * lado + (x + MARGEM) * ESCALA + dx) * 4;
          dados.fill(0, i, i + 3);
        }
    }),
  );
  return { dados, lado };
}

/** The error-correction level written in the symbol's format bits, beside the top-left finder. */
function nivel(m: boolean[][]): string {
  // Index 6 is skipped because the timing pattern runs there.
  const bits = [m[8][0], m[8][1], m[8][2], m[8][3], m[8][4], m[8][5], m[8][7], m[8][8], m[7][8], m[5][8], m[4][8], m[3][8], m[2][8], m[1][8], m[0][8]];
  const formato = bits.reduce((valor, bit) => (valor << 1) | Number(bit), 0) ^ 0b101010000010010;
  // After unmasking, the top two of the fifteen bits give the level, and 01 is L.
  return ['M', 'L', 'H', 'Q'][formato >> 13];
}

describe('the locker QR symbol', () => {
  it.each([
    ['a locker password', 'QB-482913'],
    ['78 bytes, the most it holds', 'x'.repeat(78)],
    ['text outside ASCII, by its UTF-8 bytes', 'Senha-ção-'.repeat(6) + 'é'.repeat(3)],
    ['an empty password', ''],
  ])('draws %s as version 4 at level L, and reads back the same text', (_, senha) => {
    const modulos = simboloQrLocker(senha)!;
    expect(modulos).toHaveLength(33);
    expect(nivel(modulos)).toBe('L');
    const { dados, lado } = pixels(modulos);
    const lido = jsQR(dados, lado, lado)!;
    expect(lido.version).toBe(4);
    expect(new TextDecoder().decode(new Uint8Array(lido.binaryData))).toBe(senha);
  });

  it('gives the same symbol for the same password', () => {
    expect(simboloQrLocker('QB-771204')).toEqual(simboloQrLocker('QB-771204'));
  });

  // The limit counts bytes, not characters: 40 times two makes 80, over the 78 that fit.
  it.each([
    ['79 bytes', 'x'.repeat(79)],
    ['40 two-byte characters', 'é'.repeat(40)],
  ])('draws nothing for %s, more than the symbol holds', (_, senha) => {
    expect(simboloQrLocker(senha)).toBeUndefined();
  });

  it('draws one touching square per dark module', () => {
    expect(caminhoModulos([[true, false], [false, true]])).toBe('M0 0h1v1h-1zM1 1h1v1h-1z');
  });
});
