/*
 * Fetches the residents as one list through ApiService, without a page parameter; entries are
 * typed as possibly undefined, so callers check them before reading a field.
 */
import { Condomino } from '../entities/condomino';
import { readListBody } from '../extensions/json';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';

/** The residents that the resident autocompletes suggest. */
export class CondominoService {
  constructor(private readonly api: ApiService) {}

  buscarCondominos(): Promise<Result<(Condomino | undefined)[]>> {
    return this.api.read('listar-condominos', (body) => readListBody(body, Condomino.fromJson));
  }
}
