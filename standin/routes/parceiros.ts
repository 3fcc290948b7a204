/*
 * Answers one route with the partner list, passed through doCondominio together with the request's
 * context.
 */
import { PARCEIROS } from '../fixtures/parceiros';
import { doCondominio } from '../records/do-condominio';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'parceiros-ativos', (context) => json(doCondominio(context, PARCEIROS)));
}
