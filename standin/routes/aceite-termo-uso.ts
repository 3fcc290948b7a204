import { objectBody } from '../body-fields';
import { empty } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  /** The token names the user; the body carries no data of its own. */
  router.on('POST', 'aceite-termo-uso', ({ sessao, body }) => {
    objectBody(body);
    sessao.usuario.aceiteTermosUso = true;
    return empty();
  });
}
