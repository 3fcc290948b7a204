/*
 * Fetches the ticket statuses through ApiService as a plain list without pages; an entry, or the
 * data as a whole, can be undefined, so callers check both.
 */
import { StatusChamado } from '../../entities/chamados/status-chamado';
import { readListBody } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** The server's list of ticket statuses. */
export class StatusChamadoService {
  constructor(private readonly api: ApiService) {}

  buscarStatus(): Promise<Result<(StatusChamado | undefined)[]>> {
    return this.api.read('listar-status-chamado', (body) => readListBody(body, StatusChamado.fromJson));
  }
}
