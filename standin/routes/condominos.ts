/*
 * Answers with what condominosJson builds for the session's condominium, not one named by the
 * request.
 */
import { condominosJson } from '../records/condomino';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'listar-condominos', ({ state, sessao }) => json(condominosJson(state.fixtures, sessao.condominioId)));
}
