import { pipe, type FactoryOpts } from 'imask';

// "9" is one digit, "X" any one character; everything else is inserted by the mask.
const DEFINITIONS = { '9': /\d/, X: /./ };

export interface MaskFormatter {
  /** imask options for a masked text field (e.g. react-imask's IMaskInput). */
  readonly options: FactoryOpts;
  /** What the field shows once the user has typed `raw`. */
  format(raw: string): string;
}

/** With several patterns, imask keeps the first one the typed text still fits, so list the shorter first. */
function maskFormatter(...patterns: string[]): MaskFormatter {
  const masks = patterns.map((mask) => ({ mask, definitions: DEFINITIONS }));
  const options: FactoryOpts = masks.length === 1 ? masks[0] : { mask: masks };
  return { options, format: (raw) => pipe(raw, options) };
}

export const MaskHelper = {
  get celularMask(): MaskFormatter {
    return maskFormatter('(99) 9999-9999', '(99) 99999-9999');
  },
  get celularMask2(): MaskFormatter {
    return maskFormatter('(99)9999-9999', '(99)99999-9999');
  },
  get cpfMask(): MaskFormatter {
    return maskFormatter('999.999.999-99');
  },
  get anoMask(): MaskFormatter {
    return maskFormatter('XXXX');
  },
};
