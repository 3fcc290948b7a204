/*
 * Lists the groups of the session's condominium, reduced to id and name.
 */
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'listar-grupos', ({ state, sessao }) =>
    json(state.fixtures.grupos.filter((grupo) => grupo.condominioId === sessao.condominioId).map(({ id, nome }) => ({ id, nome }))),
  );
}
