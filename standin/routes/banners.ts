/*
 * Answers a GET with the `BANNERS` entries that `doCondominio` selects for the request.
 */
import { BANNERS } from '../fixtures/parceiros';
import { doCondominio } from '../records/do-condominio';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'get-banners', (context) => json(doCondominio(context, BANNERS)));
}
