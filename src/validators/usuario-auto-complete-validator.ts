import { StringValidator } from './string-validator';

export const UsuarioAutoCompleteValidator = {
  /** The typed name is required and must belong to a chosen user (id above 0). */
  validate(text: string | undefined | null, id: number | undefined | null): string | undefined {
    return StringValidator.validate(text) ?? (id != null && id > 0 ? undefined : 'Informe um usuário válido');
  },
};
