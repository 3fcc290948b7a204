/*
 * Lists, creates, edits and removes domestic workers with one request each. Only the list is read
 * into entities; creating and editing pass no deserializer.
 */
import { Pagination } from '../../entities/pagination';
import { PrestadorServico } from '../../entities/prestadores/prestador-servico';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { encode } from '../request-path';

/** The signed-in resident's domestic workers. */
export class PrestadorService {
  constructor(private readonly api: ApiService) {}

  /**
   * The items are looked up under `prestador_servico`, with an underscore, while the path has a
   * hyphen.
   */
  buscarPrestadores(): Promise<Result<Pagination<PrestadorServico>>> {
    return this.api.read('prestador-servico', (body) => Pagination.fromJson(PrestadorServico.fromJson, body, 'prestador_servico'));
  }

  cadastrarPrestador(prestador: PrestadorServico): Promise<Result> {
    return this.api.post('prestador-servico', { json: prestador.toJson() });
  }

  /**
   * The path takes the id from `preId`, this entity's own id field.
   */
  editarPrestador(prestador: PrestadorServico): Promise<Result> {
    return this.api.put(`prestador-servico/${encode(prestador.preId)}`, prestador.toJson());
  }

  removerPrestador(id: string): Promise<Result<void>> {
    return this.api.delete(`prestador-servico/${encode(id)}`);
  }
}
