/*
 * Lists the permissions of the session's link by name, with null for a name without id.
 */
import { PERMISSOES } from '../fixtures/permissoes';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'listar-permissoes', ({ sessao }) =>
    json(sessao.vinculo.permissoes.map((nome) => ({ id: PERMISSOES[nome] ?? null, nome }))),
  );
}
