import { BANNERS } from '../fixtures/parceiros';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'get-banners', ({ sessao }) =>
    json(BANNERS.filter((banner) => banner.condominioId === sessao.condominioId).map((banner) => banner.json)),
  );
}
