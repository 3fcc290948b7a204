/*
 * Reads and registers delivery people and uploads their photos through ApiService, keeping no
 * state. Registration builds its data from the answered record with Entregador.fromJson.
 */
import { Entregador } from '../../entities/entregas/entregador';
import { ImageUpload } from '../../entities/image-upload';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The delivery people that the gatehouse records at the entry. */
export class EntregadorService {
  constructor(private readonly api: ApiService) {}

  buscarEntregador(id: string): Promise<Result<Entregador>> {
    return this.api.read(`entregador/${encode(id)}`, readRecord(Entregador.fromJson));
  }

  cadastrarEntregador(entregador: Entregador): Promise<Result<Entregador>> {
    return this.api.post('entregador', { json: entregador.toJson(), deserializer: Entregador.fromJson });
  }

  /**
   * The photo is sent apart from the record and its path needs an id, so a new delivery person is
   * registered first.
   */
  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-entregador/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
