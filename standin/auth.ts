/*
 * Issues bearer tokens, turns them back into sessions and checks roles. `issueToken` stores the
 * user's id and the expiry in `state.tokens`; `sessaoOf` finds them again from the Authorization
 * header, and the role checks read the flags of the resulting link. The user is looked up on each
 * call, so a changed `condominioAtual` counts without a new token.
 */
import { randomBytes } from 'node:crypto';
import { isSet } from './records/flag';
import { vinculoEm } from './records/usuario';
import { Problem } from './reply';
import type { StandinState } from './state';
import type { UsuarioFixture, UsuarioFlag, VinculoCondominio } from './fixtures/types';

export const TOKEN_LIFETIME_SECONDS = 3600;

/** The signed-in user and the condominium the user is working in. */
export interface Sessao {
  usuario: UsuarioFixture;
  condominioId: string;
  vinculo: VinculoCondominio;
}

export const GESTAO: UsuarioFlag[] = ['sindico', 'subSindico'];
export const EQUIPE: UsuarioFlag[] = ['sindico', 'subSindico', 'porteiro'];

export function randomToken(): string {
  return randomBytes(24).toString('hex');
}

export function issueToken(state: StandinState, usuarioId: number): string {
  const token = randomToken();
  state.tokens.set(token, { usuarioId, expiresAt: Date.now() + TOKEN_LIFETIME_SECONDS * 1000 });
  return token;
}

/** The session of a "Bearer" token issued by the sign-in, or none. */
export function sessaoOf(state: StandinState, authorization: string | undefined): Sessao | undefined {
  const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
  const issued = token === undefined ? undefined : state.tokens.get(token);
  if (!token || !issued) return undefined;
  // A token is expired from the exact millisecond of `expiresAt`, and is deleted when it is next
  // presented.
  if (issued.expiresAt <= Date.now()) {
    state.tokens.delete(token);
    return undefined;
  }
  const usuario = state.fixtures.usuarios.find((candidate) => candidate.id === issued.usuarioId);
  if (!usuario) return undefined;
  const vinculo = vinculoEm(usuario, usuario.condominioAtual);
  return vinculo ? { usuario, condominioId: vinculo.condominioId, vinculo } : undefined;
}

export function hasRole(sessao: Sessao, roles: UsuarioFlag[]): boolean {
  // One matching role is enough, and an empty list matches nobody. A role held in another
  // condominium does not count.
  return roles.some((role) => isSet(sessao.vinculo.flags[role]));
}

export function requireRole(sessao: Sessao, roles: UsuarioFlag[]): void {
  if (!hasRole(sessao, roles)) throw new Problem(403, 'Você não tem permissão para acessar este recurso.');
}
