/*
 * Lists the document categories of the session's condominium with their documents nested inside.
 * The data comes from a constant, not from the mutable state.
 */
import { CATEGORIAS_DOCUMENTOS } from '../fixtures/documentos-publicados';
import { json } from '../reply';
import type { Router } from '../router';

/**
 * Each document's address is sent encoded, so a client must decode it before opening the file.
 */
const base64 = (texto: string) => Buffer.from(texto).toString('base64');

export function register(router: Router): void {
  router.on('GET', 'listar-categorias-documentos', ({ sessao, headers }) => {
    // Built from the request's Host header so that links lead back to the address the client used.
    const origem = `http://${String(headers.host ?? '127.0.0.1')}/api-mobile/arquivos/`;
    return json(
      CATEGORIAS_DOCUMENTOS.filter((categoria) => categoria.condominioId === sessao.condominioId).map((categoria) => ({
        id: categoria.id,
        nome: categoria.nome,
        documentos: categoria.documentos.map((documento) => ({
          id: documento.id,
          condominioId: categoria.condominioId,
          nome: documento.arquivo,
          descricao: documento.descricao,
          categoria: categoria.id,
          acesso: 'todos',
          url: base64(origem + documento.arquivo),
          data_registro: documento.dataRegistro,
        })),
      })),
    );
  });
}
