/*
 * Fetches the user groups as a plain list; an element that cannot be read remains as undefined, so
 * callers must check items.
 */
import { Grupo } from '../../entities/usuarios/grupo';
import { readListBody } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** The user groups. */
export class GrupoService {
  constructor(private readonly api: ApiService) {}

  buscarGrupos(): Promise<Result<(Grupo | undefined)[]>> {
    return this.api.read('listar-grupos', (body) => readListBody(body, Grupo.fromJson));
  }
}
