/*
 * Fetches the areas as one plain list, without paging. Entries may be undefined, so callers have
 * to check each one before using it.
 */
import { Ambiente } from '../entities/ambiente';
import { readListBody } from '../extensions/json';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';

/** The common areas. */
export class AmbienteService {
  constructor(private readonly api: ApiService) {}

  buscarAmbientes(): Promise<Result<(Ambiente | undefined)[]>> {
    return this.api.read('listar-ambientes', (body) => readListBody(body, Ambiente.fromJson));
  }
}
