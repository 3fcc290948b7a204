/*
 * Maps the notice operations to requests on the shared `ApiService`, which also carries the
 * attachment in a call of its own. Publishing with an attachment takes two steps in order:
 * `cadastrarAviso` yields the id that `uploadDocumento` puts in its path.
 */
import { Aviso } from '../../entities/mural-avisos/aviso';
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode } from '../request-path';

/** The notices of the notice board and their attachment. */
export class MuralAvisoService {
  constructor(private readonly api: ApiService) {}

  buscarAvisos(): Promise<Result<Pagination<Aviso>>> {
    // The first `aviso` is the path, the last one the key that holds the elements in the reply.
    return this.api.read('aviso', (body) => Pagination.fromJson(Aviso.fromJson, body, 'aviso'));
  }

  buscarAviso(id: string): Promise<Result<Aviso>> {
    // Encoding keeps an id such as `8/1` in one path segment, `8%2F1`.
    return this.api.read(`aviso/${encode(id)}`, readRecord(Aviso.fromJson));
  }

  /** The answer carries the new notice's id. */
  cadastrarAviso(aviso: Aviso): Promise<Result<Aviso>> {
    return this.api.post('aviso', { json: aviso.toJson(), deserializer: Aviso.fromJson });
  }

  editarAviso(aviso: Aviso): Promise<Result> {
    return this.api.put(`aviso/${encode(aviso.id)}`, aviso.toJson());
  }

  deletarAviso(id: string): Promise<Result<void>> {
    return this.api.delete(`aviso/${encode(id)}`);
  }

  /** The attachment, sent after the notice itself was saved. */
  uploadDocumento(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    // The file goes under the field name `imagem` even when it is a document such as a PDF.
    return this.api.postUploadFile(`upload-imagem-aviso/${encode(id)}`, ImageUpload.fromJson, 'imagem', arquivo);
  }
}
