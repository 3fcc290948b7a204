import { PARCEIROS } from '../fixtures/parceiros';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'parceiros-ativos', ({ sessao }) =>
    json(PARCEIROS.filter((parceiro) => parceiro.condominioId === sessao.condominioId).map((parceiro) => parceiro.json)),
  );
}
