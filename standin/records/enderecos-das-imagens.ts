import { PASTA_IMAGENS, type ImagemServida } from '../fixtures/imagens-servidas';
import type { JsonObject } from '../fixtures/types';
import type { RequestContext } from '../router';
import { enderecoDe } from './arquivo-enviado';

/** The record's picture fields: each served picture's address on the host the app called, none for none. */
export function enderecosDasImagens(context: RequestContext, imagens: Record<string, ImagemServida | null>): JsonObject {
  return Object.fromEntries(
    Object.entries(imagens).map(([campo, imagem]) => {
      if (!imagem) return [campo, null];
      const endereco = enderecoDe(context, `${PASTA_IMAGENS}/${imagem.nome}`);
      return [campo, imagem.emBase64 ? Buffer.from(endereco).toString('base64') : endereco];
    }),
  );
}
