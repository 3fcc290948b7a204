/*
 * Fetches the city list in one request through ApiService; its elements are typed without
 * undefined, though the Result's data may still be absent.
 */
import { Cidade } from '../entities/cidade';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';
import { readRecords } from './read-records';

/** The cities a proxy's address may lie in. */
export class CidadeService {
  constructor(private readonly api: ApiService) {}

  buscarCidades(): Promise<Result<Cidade[]>> {
    return this.api.read('listar-cidades', (body) => readRecords(body, Cidade.fromJson));
  }
}
