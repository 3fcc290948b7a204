/*
 * Turns ticket operations into ApiService calls and passes their Result on unchanged, with no
 * state between calls. Reads supply a function that builds entities from the body; creation reads
 * the answered ticket back, while an edit supplies no reader. Ids are encoded before they enter a
 * path.
 */
import { Chamado } from '../../entities/chamados/chamado';
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import { UsuarioManutencao } from '../../entities/chamados/usuario-manutencao';
import { readListBody } from '../../extensions/json';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The maintenance tickets, their photos and the users who can be assigned to them. */
export class ChamadoService {
  constructor(private readonly api: ApiService) {}

  /** The tickets the server shows the signed-in user. */
  buscarChamados(): Promise<Result<Pagination<Chamado>>> {
    return this.api.read('chamado', (body) => Pagination.fromJson(Chamado.fromJson, body, 'chamado'));
  }

  buscarChamado(id: string): Promise<Result<Chamado>> {
    return this.api.read(`chamado/${encode(id)}`, readRecord(Chamado.fromJson));
  }

  cadastrarChamado(chamado: Chamado): Promise<Result<Chamado>> {
    return this.api.post('chamado', { json: chamado.toJson(), deserializer: Chamado.fromJson });
  }

  /** The whole record: there is no partial update. */
  editarChamado(chamado: Chamado): Promise<Result> {
    return this.api.put(`chamado/${encode(chamado.id)}`, chamado.toJson());
  }

  buscarManutencoes(): Promise<Result<(UsuarioManutencao | undefined)[]>> {
    // An entry of the list can be undefined, so callers must check each one before use.
    return this.api.read('listar-usuarios-manutencao', (body) => readListBody(body, UsuarioManutencao.fromJson));
  }

  /**
   * The path needs a ticket id, so for a new ticket cadastrarChamado has to come first; its Result
   * is typed to carry the answered record.
   */
  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-chamado/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
