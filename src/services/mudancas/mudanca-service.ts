/*
 * Covers the life of a move over the shared `ApiService`, from the paged list to cancelling. Reads
 * yield entities, while the writes pass no deserializer, so callers should take only the outcome
 * from them.
 */
import { Mudanca } from '../../entities/mudancas/mudanca';
import { Pagination } from '../../entities/pagination';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/**
 * Here `mudanca` is the key that holds the page's elements in the reply, not the path.
 */
const pagina = (body: unknown) => Pagination.fromJson(Mudanca.fromJson, body, 'mudanca');

/** The moves. */
export class MudancaService {
  constructor(private readonly api: ApiService) {}

  /** The server's first page is "mudanca" itself; a later page names itself. */
  buscarMudancas(page = 1): Promise<Result<Pagination<Mudanca>>> {
    // Zero and negative numbers also ask for the plain path; only from 2 on does `page` enter the
    // query.
    return this.api.read(page > 1 ? withQuery('mudanca', { page }) : 'mudanca', pagina);
  }

  buscarMudanca(id: string): Promise<Result<Mudanca>> {
    return this.api.read(`mudanca/${encode(id)}`, readRecord(Mudanca.fromJson));
  }

  cadastrarMudanca(mudanca: Mudanca): Promise<Result> {
    return this.api.post('mudanca', { json: mudanca.toJson() });
  }

  editarMudanca(mudanca: Mudanca): Promise<Result> {
    return this.api.put(`mudanca/${encode(mudanca.id)}`, mudanca.toJson());
  }

  /**
   * Cancelling is a DELETE on the move itself, addressed by a numeric id.
   */
  cancelarMudanca(id: number): Promise<Result<void>> {
    return this.api.delete(`mudanca/${encode(id)}`);
  }
}
