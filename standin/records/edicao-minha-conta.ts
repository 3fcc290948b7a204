import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { UsuarioFixture, VinculoCondominio } from '../fixtures/types';

const CONTATOS = ['conTelefoneComercial', 'conTelefoneEmergencia', 'conNomeEmergencia'] as const;

function optionalBoolean(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null || typeof value === 'boolean') return value ?? undefined;
  throw invalidField(key, `O campo "${key}" deve ser verdadeiro ou falso.`);
}

/**
 * Applies the registration-data form (one flat object) to the signed-in user: name and phones,
 * and the contacts of the resident record where the user has one. The e-mail and the id are
 * not changed here. Nothing changes when a field is invalid.
 */
export function editarMinhaConta(usuario: UsuarioFixture, vinculo: VinculoCondominio, body: unknown): void {
  const dados = objectBody(body);
  const nome = requiredText(dados, 'nome', 'Informe o seu nome.').trim();
  optionalText(dados, 'email');
  const telefone = optionalText(dados, 'telefone');
  const celular = optionalText(dados, 'celular');
  const contatos = Object.fromEntries(CONTATOS.map((key) => [key, optionalText(dados, key)]));
  const conPossuiuAnimal = optionalBoolean(dados, 'conPossuiuAnimal');

  usuario.nome = nome;
  if (telefone !== undefined) usuario.telefone = telefone;
  if (celular !== undefined) usuario.celular = celular;
  if (!vinculo.moradiaId && !vinculo.contato) return;
  const definidos = Object.fromEntries(Object.entries({ ...contatos, conPossuiuAnimal }).filter(([, value]) => value !== undefined));
  vinculo.contato = { ...vinculo.contato, ...definidos };
}
