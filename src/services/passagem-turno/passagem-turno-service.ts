/*
 * Maps listing, loading, creating, editing, deleting and adding a photo to a shift report onto one
 * request each. The service holds no state besides the ApiService, so a caller showing a list has
 * to load it again after a change.
 */
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import { PassagemTurno } from '../../entities/passagem-turno/passagem-turno';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/** The gatehouse's shift reports. */
export class PassagemTurnoService {
  constructor(private readonly api: ApiService) {}

  /**
   * Without an argument this asks for `passagem-turno?page=1&per_page=25`; the page size is fixed
   * here.
   */
  buscarPassagensTurno(page = 1): Promise<Result<Pagination<PassagemTurno>>> {
    // The path is written with a hyphen but the key of the items in the reply with an underscore.
    return this.api.read(withQuery('passagem-turno', { page: String(page), per_page: '25' }), (body) => Pagination.fromJson(PassagemTurno.fromJson, body, 'passagem_turno'));
  }

  buscarPassagemTurno(id: string): Promise<Result<PassagemTurno>> {
    return this.api.read(`passagem-turno/${encode(id)}`, readRecord(PassagemTurno.fromJson));
  }

  cadastrarPassagemTurno(passagem: PassagemTurno): Promise<Result<PassagemTurno>> {
    return this.api.post('passagem-turno', { json: passagem.toJson(), deserializer: PassagemTurno.fromJson });
  }

  /**
   * No deserializer is given, so the caller keeps using the object it sent.
   */
  editarPassagemTurno(passagem: PassagemTurno): Promise<Result> {
    return this.api.put(`passagem-turno/${encode(passagem.id)}`, passagem.toJson());
  }

  deletarPassagemTurno(id: string): Promise<Result<void>> {
    return this.api.delete(`passagem-turno/${encode(id)}`);
  }

  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-passagem-turno/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
