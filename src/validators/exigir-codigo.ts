/** A choice of the code-and-label lists is required: one with a code must be chosen. */
export const exigirCodigo = (entrada: { codigo: string } | undefined): string | undefined => (entrada?.codigo ? undefined : 'Este campo é obrigatório.');
