/*
 * Lists, registers, edits and removes dependents through ApiService; listing and registering come
 * in two variants, one without a user id and one with the id encoded into the path. The class
 * keeps no state and passes each Result on as it is. Neither registration reads the created record
 * back, so a caller that needs it must list again.
 */
import { Dependente } from '../../entities/dependentes/dependente';
import { Pagination } from '../../entities/pagination';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';
import { encode } from '../request-path';

/** The household's dependents: the signed-in user's own, or another user's for the managers. */
export class DependenteService {
  constructor(private readonly api: ApiService) {}

  buscarDependentes(): Promise<Result<Pagination<Dependente>>> {
    return this.api.read('dependente', (body) => Pagination.fromJson(Dependente.fromJson, body, 'dependente'));
  }

  /**
   * This list is a bare array, while buscarDependentes returns a Pagination, so the two results
   * cannot be swapped.
   */
  buscarDependentesByUsuario(usuarioId: string): Promise<Result<Dependente[]>> {
    return this.api.read(`dependentes-usuario/${encode(usuarioId)}`, (body) => readRecords(body, Dependente.fromJson));
  }

  cadastrarDependente(dependente: Dependente): Promise<Result> {
    return this.api.post('dependente', { json: dependente.toJson() });
  }

  cadastrarDependenteUsuario(dependente: Dependente, usuarioId: string): Promise<Result> {
    return this.api.post(`cadastrar-dependente-usuario/${encode(usuarioId)}`, { json: dependente.toJson() });
  }

  editarDependente(dependente: Dependente): Promise<Result> {
    return this.api.put(`dependente/${encode(dependente.id)}`, dependente.toJson());
  }

  removerDependente(id: string): Promise<Result<void>> {
    return this.api.delete(`dependente/${encode(id)}`);
  }
}
