/*
 * Lists units by resident or by block. Both public methods just choose the path and encode the id;
 * the request and the reading are shared.
 */
import { Unidade } from '../../entities/unidade';
import { readListBody } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { encode } from '../request-path';

/** The units of a resident or of a block. */
export class UnidadeService {
  constructor(private readonly api: ApiService) {}

  listarUnidadesCondomino(usuarioId: string): Promise<Result<(Unidade | undefined)[]>> {
    return this.listar(`listar-unidades-condomino/${encode(usuarioId)}`);
  }

  listarUnidadesSubdivisao(subdivisaoId: string): Promise<Result<(Unidade | undefined)[]>> {
    return this.listar(`listar-unidades-subdivisao/${encode(subdivisaoId)}`);
  }

  /**
   * Unreadable elements are kept as undefined, unlike with readRecords, so positions match the
   * reply and callers must check items.
   */
  private listar(path: string): Promise<Result<(Unidade | undefined)[]>> {
    return this.api.read(path, (body) => readListBody(body, Unidade.fromJson));
  }
}
