import { pipe, type FactoryOpts } from 'imask';

// "9" is one digit, "X" any one character; everything else is inserted by the mask.
const DEFINITIONS = { '9': /\d/, X: /./ };

export interface MaskFormatter {
  /** imask options for a masked text field (e.g. react-imask's IMaskInput). */
  readonly options: FactoryOpts;
  /** What the field shows once the user has typed `raw`. */
  format(raw: string): string;
}

const BRASIL = '55';
/** Area code and number: the mobile form's eleven digits. */
const DIGITOS_TELEFONE = 11;

/**
 * The digits of a typed or pasted phone, without Brazil's country code: a leading "+55", or
 * "55" before more digits than a whole number has. Every other character is dropped.
 */
export function digitosTelefone(texto: string): string {
  const semMais = texto.trimStart();
  const digitos = (semMais.startsWith(`+${BRASIL}`) ? semMais.slice(1 + BRASIL.length) : texto).replace(/\D/g, '');
  return digitos.length > DIGITOS_TELEFONE && digitos.startsWith(BRASIL) ? digitos.slice(BRASIL.length) : digitos;
}

/** With several patterns, imask keeps the first one the typed text still fits, so list the shorter first. */
function maskFormatter(patterns: string[], prepare?: (texto: string) => string): MaskFormatter {
  const masks = patterns.map((mask) => ({ mask, definitions: DEFINITIONS }));
  const options: FactoryOpts = { ...(masks.length === 1 ? masks[0] : { mask: masks }), ...(prepare && { prepare }) };
  return { options, format: (raw) => pipe(raw, options) };
}

export const MaskHelper = {
  get celularMask(): MaskFormatter {
    return maskFormatter(['(99) 9999-9999', '(99) 99999-9999'], digitosTelefone);
  },
  get celularMask2(): MaskFormatter {
    return maskFormatter(['(99)9999-9999', '(99)99999-9999'], digitosTelefone);
  },
  get cpfMask(): MaskFormatter {
    return maskFormatter(['999.999.999-99']);
  },
  get anoMask(): MaskFormatter {
    return maskFormatter(['XXXX']);
  },
};
