/*
 * Fetches the partners with one GET; no filter is applied here, so which ones count as active is
 * left to the server.
 */
import { Parceiro } from '../../entities/parceiros/parceiro';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';

/** The condominium's active partners. */
export class ParceiroService {
  constructor(private readonly api: ApiService) {}

  buscarParceiros(): Promise<Result<Parceiro[]>> {
    return this.api.read('parceiros-ativos', (body) => readRecords(body, Parceiro.fromJson));
  }
}
