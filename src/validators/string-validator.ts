export const StringValidator = {
  /** "Campo obrigatório" for a missing or empty text; blanks pass. */
  validate(text: string | undefined | null): string | undefined {
    return text ? undefined : 'Campo obrigatório';
  },
  isValid: (text: string | undefined | null): boolean => StringValidator.validate(text) === undefined,
};
