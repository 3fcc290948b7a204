/*
 * Fetches the published-document categories in one request through ApiService and returns them as
 * a plain list, in which entries can be undefined and must be checked before use.
 */
import { CategoriaDocumento } from '../../entities/documentos/categoria-documento';
import { readListBody } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** The condominium's published documents, by category. */
export class DocumentosPublicadosService {
  constructor(private readonly api: ApiService) {}

  buscarCategorias(): Promise<Result<(CategoriaDocumento | undefined)[]>> {
    return this.api.read('listar-categorias-documentos', (body) => readListBody(body, CategoriaDocumento.fromJson));
  }
}
