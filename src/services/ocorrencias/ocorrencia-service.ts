/*
 * Turns each occurrence operation into one request on the shared ApiService and reads the reply
 * into entities. Ids that go into a path pass through `encode`, so `9/1` is requested as
 * `ocorrencia/9%2F1`. Nothing is kept between calls.
 */
import { ImageUpload } from '../../entities/image-upload';
import { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import { ProtocoloOcorrencia } from '../../entities/ocorrencias/ocorrencia-listas';
import { Pagination } from '../../entities/pagination';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The occurrences, their protocol numbers and photos. */
export class OcorrenciaService {
  constructor(private readonly api: ApiService) {}

  /** One page, without page or filter. */
  buscarOcorrencias(): Promise<Result<Pagination<Ocorrencia>>> {
    return this.api.read('ocorrencia', (body) => Pagination.fromJson(Ocorrencia.fromJson, body, 'ocorrencia'));
  }

  /** The occurrence with its thread. */
  buscarOcorrencia(id: string): Promise<Result<Ocorrencia>> {
    // `readRecord` makes the load fail when the reply carries no record with a usable id, such as
    // `{}` or an id of `..`.
    return this.api.read(`ocorrencia/${encode(id)}`, readRecord(Ocorrencia.fromJson));
  }

  /**
   * The reply is read by `Ocorrencia.fromJson` directly, without the check `readRecord` adds when
   * loading by id.
   */
  cadastrarOcorrencia(ocorrencia: Ocorrencia): Promise<Result<Ocorrencia>> {
    return this.api.post('ocorrencia', { json: ocorrencia.toJson(), deserializer: Ocorrencia.fromJson });
  }

  /** The whole record; only the status of the answer counts. */
  editarOcorrencia(ocorrencia: Ocorrencia): Promise<Result> {
    return this.api.put(`ocorrencia/${encode(ocorrencia.id)}`, ocorrencia.toJson());
  }

  buscarMaxProtocoloOcorrencias(): Promise<Result<ProtocoloOcorrencia>> {
    return this.api.read('get-max-protocolo-ocorrencias', ProtocoloOcorrencia.fromJson);
  }

  /**
   * The id goes into the path, so the occurrence needs one before its photo can be sent. The form
   * field is `foto`.
   */
  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-foto-ocorrencia/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }
}
