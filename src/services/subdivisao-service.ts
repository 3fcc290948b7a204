/*
 * Fetches the blocks as a plain list, where an element that cannot be read stays in its place as
 * undefined, so callers must check items.
 */
import { Subdivisao } from '../entities/subdivisao';
import { readListBody } from '../extensions/json';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';

/** The condominium's blocks. */
export class SubdivisaoService {
  constructor(private readonly api: ApiService) {}

  buscarSubdivisoes(): Promise<Result<(Subdivisao | undefined)[]>> {
    return this.api.read('listar-subdivisoes', (body) => readListBody(body, Subdivisao.fromJson));
  }
}
