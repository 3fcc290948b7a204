/*
 * Maps each infraction operation to one request on the shared `ApiService` and turns replies into
 * entities. A photo travels in a call of its own that needs the infraction's id, so a new
 * infraction has to be saved first.
 */
import { ImageUpload } from '../../entities/image-upload';
import { Infracao } from '../../entities/infracoes/infracao';
import { Pagination } from '../../entities/pagination';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The infractions and their photos. */
export class InfracaoService {
  constructor(private readonly api: ApiService) {}

  buscarInfracoes(): Promise<Result<Pagination<Infracao>>> {
    // The last argument is the key that holds the page's elements in the reply, not a path.
    return this.api.read('infracao', (body) => Pagination.fromJson(Infracao.fromJson, body, 'infracao'));
  }

  buscarInfracao(id: string): Promise<Result<Infracao>> {
    return this.api.read(`infracao/${encode(id)}`, readRecord(Infracao.fromJson));
  }

  cadastrarInfracao(infracao: Infracao): Promise<Result<Infracao>> {
    return this.api.post('infracao', { json: infracao.toJson(), deserializer: Infracao.fromJson });
  }

  /**
   * No deserializer is passed, unlike on creation, so callers should rely on the outcome and not
   * on returned data.
   */
  editarInfracao(infracao: Infracao): Promise<Result> {
    return this.api.put(`infracao/${encode(infracao.id)}`, infracao.toJson());
  }

  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-infracao/${encode(id)}`, ImageUpload.fromJson, 'imagem', arquivo);
  }
}
