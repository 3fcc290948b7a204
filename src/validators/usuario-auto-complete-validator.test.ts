/*
 * Checks the order of the two rules: an empty name is reported even with id 5, and a given name
 * still needs an id above 0.
 */
import { UsuarioAutoCompleteValidator } from './usuario-auto-complete-validator';

describe('UsuarioAutoCompleteValidator', () => {
  it.each([
    ['', 5, 'Campo obrigatório'],
    [undefined, 5, 'Campo obrigatório'],
    ['Maria', 0, 'Informe um usuário válido'],
    ['Maria', -1, 'Informe um usuário válido'],
    ['Maria', undefined, 'Informe um usuário válido'],
    ['Maria', 1, undefined],
  ])('validate(%j, %j) gives %j', (text, id, error) => {
    expect(UsuarioAutoCompleteValidator.validate(text, id)).toBe(error);
  });
});
