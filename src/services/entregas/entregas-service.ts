/*
 * Lists, reads, announces, edits and cancels deliveries through ApiService and returns each Result
 * unchanged, keeping no state. Registration and editing pass no reader, so a caller that needs the
 * saved record fetches it again.
 */
import { Entregas } from '../../entities/entregas/entregas';
import { Pagination } from '../../entities/pagination';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

const pagina = (body: unknown) => Pagination.fromJson(Entregas.fromJson, body, 'entregas');

/** The deliveries that residents announce. */
export class EntregasService {
  constructor(private readonly api: ApiService) {}

  /** The server's first page is "entregas" itself; a later page names itself. */
  buscarEntregas(page = 1): Promise<Result<Pagination<Entregas>>> {
    // Page 2 gives entregas?page=2; page 1, like 0 or a negative number, gives the bare path.
    return this.api.read(page > 1 ? withQuery('entregas', { page }) : 'entregas', pagina);
  }

  buscarEntrega(id: string): Promise<Result<Entregas>> {
    return this.api.read(`entregas/${encode(id)}`, readRecord(Entregas.fromJson));
  }

  cadastrarEntregas(entrega: Entregas): Promise<Result> {
    return this.api.post('entregas', { json: entrega.toJson() });
  }

  editarEntregas(entrega: Entregas): Promise<Result> {
    // The id comes from the record itself, so it must be set before an edit.
    return this.api.put(`entregas/${encode(entrega.id)}`, entrega.toJson());
  }

  cancelarEntrega(id: string): Promise<Result<void>> {
    return this.api.delete(`entregas/${encode(id)}`);
  }
}
