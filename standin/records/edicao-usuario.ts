/*
 * Checks the user form and then writes it to the user and to the user's link with the condominium.
 * All reading and checking comes first and throws on the first invalid field; the writes follow in
 * one block at the end. A field that was not sent stays undefined and leaves the stored value as
 * it is.
 */
import { invalidField, isEmail, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { USUARIO_FLAGS, type VinculoCondominio, type UsuarioFixture } from '../fixtures/types';
import { isSet } from './flag';

const TAMANHO_MINIMO_SENHA = 6;

/**
 * Accepts true, false, 0, 1, '0' and '1', and turns them into a boolean. Missing or null means
 * "not sent"; anything else, such as 'true' or 2, is refused.
 */
function flagDe(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (value === true || value === false || value === 0 || value === 1 || value === '0' || value === '1') return isSet(value);
  throw invalidField(key, `O campo "${key}" deve ser verdadeiro ou falso.`);
}

/**
 * Drops only undefined; null, false and empty text stay. Without this, Object.assign and the
 * spread below would overwrite stored values with undefined.
 */
function definidos<T extends object>(campos: T): Partial<T> {
  return Object.fromEntries(Object.entries(campos).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** Applies the user form's body (the app's user writer) to the user; nothing changes when a field is invalid. */
export function editarUsuario(fixtures: Fixtures, usuario: UsuarioFixture, vinculo: VinculoCondominio, body: unknown): void {
  const dados = objectBody(body);
  const nome = requiredText(dados, 'nome', 'Informe o nome do usuário.').trim();
  const email = requiredText(dados, 'email', 'Informe o e-mail do usuário.').trim();
  if (!isEmail(email)) throw invalidField('email', 'Informe um e-mail válido.');
  // The user's own record is left out, so saving the form with an unchanged e-mail passes. Letter
  // case makes no difference between two addresses.
  const emailEmUso = fixtures.usuarios.some((outro) => outro.id !== usuario.id && outro.email.toLowerCase() === email.toLowerCase());
  if (emailEmUso) throw invalidField('email', 'Já existe um usuário cadastrado com este e-mail.');
  const senha = optionalText(dados, 'senha');
  if (typeof senha === 'string' && senha.length < TAMANHO_MINIMO_SENHA) {
    throw invalidField('senha', `A senha deve ter pelo menos ${TAMANHO_MINIMO_SENHA} caracteres.`);
  }
  const textos = definidos({
    foto: optionalText(dados, 'foto'),
    telefone: optionalText(dados, 'telefone'),
    celular: optionalText(dados, 'celular'),
    cpfCnpj: optionalText(dados, 'cpf_cnpj'),
  });
  const flags = definidos(Object.fromEntries(USUARIO_FLAGS.map((flag) => [flag, flagDe(dados, flag)])));
  // Without this block contato stays undefined, and the stored contacts are not touched.
  const residente = dados.usuarioCondomino === undefined || dados.usuarioCondomino === null ? undefined : objectBody(dados.usuarioCondomino);
  const contato = residente && {
    ...vinculo.contato,
    ...definidos({
      conTelefoneComercial: optionalText(residente, 'conTelefoneComercial'),
      conTelefoneEmergencia: optionalText(residente, 'conTelefoneEmergencia'),
      conNomeEmergencia: optionalText(residente, 'conNomeEmergencia'),
      conPossuiuAnimal: flagDe(residente, 'conPossuiuAnimal'),
    }),
  };

  // The first write. A check that can throw must stay above this line, or a refused form would
  // leave the user half changed.
  Object.assign(usuario, { nome, email, ...textos });
  if (senha) usuario.senha = senha;
  Object.assign(vinculo.flags, flags);
  if (contato) vinculo.contato = contato;
}
