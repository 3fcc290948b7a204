/*
 * Lists the dynamic items of the session's condominium, with picture addresses and dates worked
 * out on each request.
 */
import { ITENS_DINAMICOS } from '../fixtures/itens-dinamicos';
import { diaEmBrasilia } from '../records/dia-brasilia';
import { enderecosDasImagens } from '../records/enderecos-das-imagens';
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  // The computed foto and data come after item.json in the spread, so they replace keys of the
  // same name there.
  router.on('GET', 'itens-dinamicos', (context) =>
    json(
      ITENS_DINAMICOS.filter((item) => item.condominioId === context.sessao.condominioId).map((item) => ({
        ...item.json,
        ...enderecosDasImagens(context, { foto: item.foto }),
        data: item.dia === null ? null : `${diaEmBrasilia(item.dia)} 08:00:00`,
      })),
    ),
  );
}
