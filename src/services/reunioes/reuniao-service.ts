/*
 * Reads, creates and updates meetings on the "reuniao" resource, passing requests to the API
 * service and replies to the readers of Reuniao.
 */
import { Pagination } from '../../entities/pagination';
import { Reuniao } from '../../entities/reunioes/reuniao';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The condominium's meetings. */
export class ReuniaoService {
  constructor(private readonly api: ApiService) {}

  buscarReunioes(): Promise<Result<Pagination<Reuniao>>> {
    return this.api.read('reuniao', (body) => Pagination.fromJson(Reuniao.fromJson, body, 'reuniao'));
  }

  buscarReuniao(id: string): Promise<Result<Reuniao>> {
    // readRecord throws when the body is no meeting or its id could not stand in a path, so a
    // success here carries a meeting that can be saved again.
    return this.api.read(`reuniao/${encode(id)}`, readRecord(Reuniao.fromJson));
  }

  cadastrarReuniao(reuniao: Reuniao): Promise<Result> {
    return this.api.post('reuniao', { json: reuniao.toJson() });
  }

  editarReuniao(reuniao: Reuniao): Promise<Result> {
    return this.api.put(`reuniao/${encode(reuniao.id)}`, reuniao.toJson());
  }
}
