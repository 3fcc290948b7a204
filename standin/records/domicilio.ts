import { GESTAO, hasRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import type { JsonFlag } from '../fixtures/types';
import { invalidField } from '../body-fields';
import { Problem } from '../reply';
import { isSet } from './flag';
import { vinculoEm } from './usuario';

const SEM_PERMISSAO = 'Você não tem permissão para acessar este recurso.';

/** A household record's condominium and owner. */
export interface RegistroDaCasa {
  id: string;
  condominioId: string;
}

/**
 * The user whose household records are asked: the signed-in user, or, for the managers, any
 * member of their condominium.
 */
export function donoDosRegistros(fixtures: Fixtures, sessao: Sessao, usuarioId: string | number | null | undefined): number {
  const texto = String(usuarioId ?? '').trim();
  if (!/^\d+$/.test(texto)) throw new Problem(400, 'Informe o usuário.');
  const id = Number(texto);
  if (id === sessao.usuario.id) return id;
  if (!hasRole(sessao, GESTAO)) throw new Problem(403, SEM_PERMISSAO);
  const usuario = fixtures.usuarios.find((candidato) => candidato.id === id);
  if (!usuario || !vinculoEm(usuario, sessao.condominioId)) throw new Problem(404, 'Usuário não encontrado.');
  return id;
}

/** One record of the condominium that the signed-in user may change: their own, or any for the managers. */
export function registroDaCasa<T extends RegistroDaCasa>(
  sessao: Sessao,
  registros: T[],
  id: string,
  dono: (registro: T) => number,
  naoEncontrado: string,
): T {
  const registro = registros.find(
    (candidato) => candidato.id === id && candidato.condominioId === sessao.condominioId && (dono(candidato) === sessao.usuario.id || hasRole(sessao, GESTAO)),
  );
  if (!registro) throw new Problem(404, naoEncontrado);
  return registro;
}

/** The next id after the largest of the records, from a floor. */
export function proximoId(registros: { id: string }[], piso: number): string {
  return String(Math.max(piso, ...registros.map((registro) => Number(registro.id) || 0)) + 1);
}

/** The records of one owner in the condominium. */
export function daCasaDe<T extends RegistroDaCasa>(sessao: Sessao, registros: T[], dono: (registro: T) => number, usuarioId: number): T[] {
  return registros.filter((registro) => registro.condominioId === sessao.condominioId && dono(registro) === usuarioId);
}

/** The condominium's switch or the user's own flag, as the app's rule reads them. */
export function podeEditar(fixtures: Fixtures, sessao: Sessao, chave: 'permitirEdicaoDependentes' | 'permitirEdicaoVeiculos'): boolean {
  const condominio = fixtures.condominios.find((candidato) => candidato.id === sessao.condominioId);
  return isSet(condominio?.configuracoes.condominio[chave] as JsonFlag | undefined) || isSet(sessao.vinculo.flags[chave]);
}

/** The owner named by a create's "usuario_id" (a JSON integer). */
export function donoDoCorpo(fixtures: Fixtures, sessao: Sessao, corpo: Record<string, unknown>): number {
  const usuarioId = corpo.usuario_id;
  if (typeof usuarioId !== 'number' || !Number.isInteger(usuarioId)) throw invalidField('usuario_id', 'Informe o usuário dono do registro.');
  return donoDosRegistros(fixtures, sessao, usuarioId);
}

/** A minimal owner, as the household records embed it. */
export function donoJson(fixtures: Fixtures, usuarioId: number) {
  const usuario = fixtures.usuarios.find((candidato) => candidato.id === usuarioId);
  return { id: usuarioId, nome: usuario?.nome ?? null };
}
