import { create } from 'qrcode';

/** The locker reads a version-4 symbol (33 by 33 modules) at level L: at most 78 bytes. */
const VERSAO = 4;

/**
 * The dark modules of the locker's QR code for the text, in UTF-8 and byte mode, row by row;
 * none when the text does not fit the symbol.
 */
export function simboloQrLocker(texto: string): boolean[][] | undefined {
  let modulos;
  try {
    ({ modules: modulos } = create([{ data: new TextEncoder().encode(texto), mode: 'byte' }], { version: VERSAO, errorCorrectionLevel: 'L' }));
  } catch {
    return undefined;
  }
  return Array.from({ length: modulos.size }, (_, linha) => Array.from({ length: modulos.size }, (_, coluna) => Boolean(modulos.get(linha, coluna))));
}

/** An SVG path of one unit square per dark module, the squares touching. */
export function caminhoModulos(modulos: readonly (readonly boolean[])[]): string {
  return modulos.flatMap((linha, y) => linha.flatMap((escuro, x) => (escuro ? [`M${x} ${y}h1v1h-1z`] : []))).join('');
}
