/*
 * Maps the operations on proxies and the upload of their document onto one request each. Data and
 * document travel separately: the proxy is sent as JSON, the file as a form upload addressed by
 * the proxy's id.
 */
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import { Procurador } from '../../entities/procuradores/procurador';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { encode } from '../request-path';

/** The signed-in resident's proxies and their signed documents. */
export class ProcuradorService {
  constructor(private readonly api: ApiService) {}

  buscarProcuradores(): Promise<Result<Pagination<Procurador>>> {
    return this.api.read('procurador', (body) => Pagination.fromJson(Procurador.fromJson, body, 'procurador'));
  }

  /**
   * The proxy read from the reply is where a caller finds the id that `uploadDocumento` needs.
   */
  cadastrarProcurador(procurador: Procurador): Promise<Result<Procurador>> {
    return this.api.post('procurador', { json: procurador.toJson(), deserializer: Procurador.fromJson });
  }

  editarProcurador(procurador: Procurador): Promise<Result> {
    return this.api.put(`procurador/${encode(procurador.id)}`, procurador.toJson());
  }

  removerProcurador(id: string): Promise<Result<void>> {
    return this.api.delete(`procurador/${encode(id)}`);
  }

  /**
   * The form field is `arquivo`, not the `foto` used for photo uploads.
   */
  uploadDocumento(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`upload-arquivo-procurador/${encode(id)}`, ImageUpload.fromJson, 'arquivo', arquivo);
  }
}
