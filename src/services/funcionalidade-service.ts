/*
 * Fetches the permission list through the shared `ApiService`, keeping one slot per element of the
 * reply, so an element that is no object shows up as undefined.
 */
import { Funcionalidade } from '../entities/funcionalidade';
import { readListBody } from '../extensions/json';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';

/** The permissions that the server grants the signed-in user. */
export class FuncionalidadeService {
  constructor(private readonly api: ApiService) {}

  buscarPermissoes(signal?: AbortSignal): Promise<Result<(Funcionalidade | undefined)[]>> {
    return this.api.read('listar-permissoes', (body) => readListBody(body, Funcionalidade.fromJson), { signal });
  }
}
