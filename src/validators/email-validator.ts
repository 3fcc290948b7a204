import { StringValidator } from './string-validator';

// Checked from the start only; "+-/" is the range + , - . /
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const EmailValidator = {
  validate(text: string | undefined | null): string | undefined {
    if (!text) return StringValidator.validate(text);
    return EMAIL.test(text) ? undefined : 'E-mail inválido';
  },
  isValid: (text: string | undefined | null): boolean => EmailValidator.validate(text) === undefined,
};
