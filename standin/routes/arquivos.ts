import { ARQUIVOS } from '../fixtures/documentos';
import { Problem } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  // Files are fetched with a plain GET, without the token.
  router.open('GET', 'arquivos/:nome', ({ params }) => {
    const arquivo = Object.hasOwn(ARQUIVOS, params.nome) ? ARQUIVOS[params.nome] : undefined;
    if (!arquivo) throw new Problem(404, 'Arquivo não encontrado.');
    return { status: 200, contentType: arquivo.contentType, body: arquivo.body };
  });
}
