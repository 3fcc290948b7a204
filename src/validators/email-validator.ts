import { StringValidator } from './string-validator';

// Checked from the start only; "+-/" is the range + , - . /
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Blanks typed or pasted around an address are not part of it; the forms send it trimmed too. */
export const EmailValidator = {
  validate(text: string | undefined | null): string | undefined {
    const email = text?.trim();
    if (!email) return StringValidator.validate(email);
    return EMAIL.test(email) ? undefined : 'E-mail inválido';
  },
  isValid: (text: string | undefined | null): boolean => EmailValidator.validate(text) === undefined,
};
