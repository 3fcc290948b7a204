/*
 * Reads, registers, edits and removes bicycles through the injected ApiService and keeps no state
 * of its own. Each method builds a path, hands it over with the entity's JSON or a reader where
 * one is needed, and returns the Result as it comes.
 */
import { Bicicleta } from '../../entities/bicicletas/bicicleta';
import { Pagination } from '../../entities/pagination';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/** The household's bicycles. */
export class BicicletaService {
  constructor(private readonly api: ApiService) {}

  /** Another user's bicycles, or the signed-in user's without an id. */
  buscarBicicletas(usuarioId?: string): Promise<Result<Pagination<Bicicleta>>> {
    // String() is applied after the inner ??, so a missing session id does not turn into the text
    // "undefined"; the session is not asked at all when usuarioId is given.
    const path = withQuery('bicicleta', { usuario_id: usuarioId ?? String(SessaoUsuario.getUsuario().id ?? '') });
    return this.api.read(path, (body) => Pagination.fromJson(Bicicleta.fromJson, body, 'bicicleta'));
  }

  buscarBicicleta(id: string): Promise<Result<Bicicleta>> {
    return this.api.read(`bicicleta/${encode(id)}`, readRecord(Bicicleta.fromJson));
  }

  cadastrarBicicleta(bicicleta: Bicicleta): Promise<Result<Bicicleta>> {
    return this.api.post('bicicleta', { json: bicicleta.toJson(), deserializer: Bicicleta.fromJson });
  }

  editarBicicleta(bicicleta: Bicicleta): Promise<Result> {
    return this.api.put(`bicicleta/${encode(bicicleta.id)}`, bicicleta.toJson());
  }

  removerBicicleta(id: string): Promise<Result<void>> {
    return this.api.delete(`bicicleta/${encode(id)}`);
  }
}
