/*
 * Serves the pictures of IMAGENS_SERVIDAS under PASTA_IMAGENS through the shared servirArquivos.
 */
import { IMAGENS_SERVIDAS, PASTA_IMAGENS } from '../fixtures/imagens-servidas';
import { servirArquivos } from '../records/arquivo-enviado';
import type { Router } from '../router';

export function register(router: Router): void {
  servirArquivos(router, PASTA_IMAGENS, IMAGENS_SERVIDAS);
}
