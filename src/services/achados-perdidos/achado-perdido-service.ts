/*
 * Turns lost-and-found operations into API calls and their answers into entities, keeping nothing
 * but the API client. A new item with a photo takes two calls in order: `cadastrarAchado` first,
 * then `uploadFoto` with the id from its answer.
 */
import { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The lost-and-found items. */
export class AchadoPerdidoService {
  constructor(private readonly api: ApiService) {}

  buscarAchados(): Promise<Result<Pagination<AchadoPerdido>>> {
    // The hyphenated name is the request path and the underscored one goes to the page reader;
    // they are not interchangeable.
    return this.api.read('achados-perdidos', (body) => Pagination.fromJson(AchadoPerdido.fromJson, body, 'achados_perdidos'));
  }

  buscarAchado(id: string): Promise<Result<AchadoPerdido>> {
    return this.api.read(`achados-perdidos/${encode(id)}`, readRecord(AchadoPerdido.fromJson));
  }

  /** The answer's id names the photo upload. */
  cadastrarAchado(achado: AchadoPerdido): Promise<Result<AchadoPerdido>> {
    return this.api.post('achados-perdidos', { json: achado.toJson(), deserializer: AchadoPerdido.fromJson });
  }

  editarAchado(achado: AchadoPerdido): Promise<Result> {
    // The path is built from the item's own id, so the item must already be registered. No
    // deserializer is passed, and the caller gets no updated item back.
    return this.api.put(`achados-perdidos/${encode(achado.id)}`, achado.toJson());
  }

  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-achados-perdidos/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
