/*
 * Builds the requests for user data and reads the replies into Usuario objects. Lookups differ in
 * strictness: the one by id demands an identifiable record, while those for the signed-in user and
 * for a unit's resident can succeed without data.
 */
import { Pagination } from '../entities/pagination';
import { Usuario } from '../entities/usuario';
import type { FiltroUsuario } from '../entities/usuarios/filtro-usuario';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';
import { readRecord } from './read-record';
import { encode, withQuery } from './request-path';

/** Users: the signed-in user's own data and the managers' user administration. */
export class UsuarioService {
  constructor(private readonly api: ApiService) {}

  buscarDadosUsuario(signal?: AbortSignal): Promise<Result<Usuario>> {
    // Callers can hand in a signal to abandon the request, for example when a page closes.
    return this.api.read('minha-conta', Usuario.fromJson, { signal });
  }

  buscarUsuario(id: string): Promise<Result<Usuario>> {
    // Here a reply without a usable id is a failure, so the record returned can be passed on to
    // editarUsuario.
    return this.api.read(`usuario/${encode(id)}`, readRecord(Usuario.fromJson));
  }

  /** Every parameter is sent, an unset criterion as the empty text. */
  buscarUsuarios(filtro: FiltroUsuario): Promise<Result<Pagination<Usuario>>> {
    const path = withQuery('usuario', {
      page: filtro.page,
      per_page: filtro.perPage,
      subdivisaoId: filtro.subdivisao?.id,
      unidadeNumero: filtro.unidade?.numero,
      usuarioNome: filtro.usuario?.nome,
      usuarioEmail: filtro.usuario?.email,
      usuarioGrupos: filtro.grupos.map((grupo) => grupo.id ?? '').join(','),
    });
    return this.api.read(path, (body) => Pagination.fromJson(Usuario.fromJson, body, 'usuario'));
  }

  /** The user who lives in the unit. */
  buscarCondominoByUnidade(unidadeId: string): Promise<Result<Usuario>> {
    // A body that is no user object gives a success whose data is undefined, so callers must check
    // data as well as success.
    return this.api.read(`buscar-condomino-unidade/${encode(unidadeId)}`, Usuario.fromJson);
  }

  editarUsuario(usuario: Usuario): Promise<Result> {
    return this.api.put(`usuario/${encode(usuario.id)}`, usuario.toJson());
  }
}
