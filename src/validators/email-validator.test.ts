/*
 * Pins the e-mail rule with one table that drives both `validate` and `isValid`, so the message
 * and the yes-or-no answer cannot drift apart.
 */
import { EmailValidator } from './email-validator';

describe('EmailValidator', () => {
  // Trimming comes before the emptiness test, so '   ' gives the required-field message and not
  // the invalid one.
  it.each([
    [undefined, 'Campo obrigatório'],
    ['', 'Campo obrigatório'],
    ['a@b.co', undefined],
    ['maria.silva@exemplo.com.br', undefined],
    ["o'neil+condominio@exemplo.com", undefined],
    ['a,b-c/d@exemplo.com', undefined],
    ['a@b.c0 texto depois', undefined],
    ['a@meu-condominio.com', 'E-mail inválido'],
    ['a@exemplo', 'E-mail inválido'],
    ['a@.com', 'E-mail inválido'],
    ['@exemplo.com', 'E-mail inválido'],
    ['  morador@quenta.test  ', undefined],
    ['\tmorador@quenta.test\n', undefined],
    ['   ', 'Campo obrigatório'],
    ['a @b.co', 'E-mail inválido'],
    ['a"b@exemplo.com', 'E-mail inválido'],
    ['a@b.1', 'E-mail inválido'],
  ])('validate(%j) gives %j', (text, error) => {
    expect(EmailValidator.validate(text)).toBe(error);
    expect(EmailValidator.isValid(text)).toBe(error === undefined);
  });
});
