export const OBRIGATORIO = 'Este campo é obrigatório.';

export const EscolhaValidator = {
  /** A drop-down of records: an entry with a non-empty id must be chosen. */
  validate: (escolhida: { id?: string } | undefined): string | undefined => (escolhida?.id ? undefined : OBRIGATORIO),
  /** A drop-down of plain values: any entry must be chosen. */
  validateEscolhida: (escolhida: unknown): string | undefined => (escolhida === undefined ? OBRIGATORIO : undefined),
};
