import { ITENS_DINAMICOS } from '../fixtures/itens-dinamicos';
import { diaEmBrasilia } from '../records/dia-brasilia';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'itens-dinamicos', ({ sessao }) =>
    json(
      ITENS_DINAMICOS.filter((item) => item.condominioId === sessao.condominioId).map((item) => ({
        ...item.json,
        data: item.dia === null ? null : `${diaEmBrasilia(item.dia)} 08:00:00`,
      })),
    ),
  );
}
