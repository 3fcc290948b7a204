/*
 * Covers the life of an internal ad through ApiService: listing, reading, creating, editing,
 * cancelling, and adding or removing gallery pictures. The class holds no state, so each call is
 * complete in itself and its Result goes straight to the caller. Pictures travel apart from the
 * ad's record, on paths of their own.
 */
import { Classificado } from '../../entities/classificado-interno/classificado';
import type { ClassificadoImagem } from '../../entities/classificado-interno/classificado-imagem';
import { ImageUpload } from '../../entities/image-upload';
import { Pagination } from '../../entities/pagination';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecord } from '../read-record';
import { encode, withQuery } from '../request-path';

/**
 * The collection name is written with an underscore here, while the request paths use a hyphen;
 * the two spellings are not interchangeable.
 */
const pagina = (body: unknown) => Pagination.fromJson(Classificado.fromJson, body, 'classificado_interno');

/** The internal classified ads and their galleries. */
export class ClassificadoService {
  constructor(private readonly api: ApiService) {}

  /** The first 25 ads; the list asks no other page. */
  buscarClassificados(): Promise<Result<Pagination<Classificado>>> {
    return this.api.read(withQuery('classificado-interno', { page: 1, per_page: 25 }), pagina);
  }

  buscarClassificado(id: string): Promise<Result<Classificado>> {
    return this.api.read(`classificado-interno/${encode(id)}`, readRecord(Classificado.fromJson));
  }

  cadastrarClassificado(classificado: Classificado): Promise<Result<Classificado>> {
    return this.api.post('classificado-interno', { json: classificado.toJson(), deserializer: Classificado.fromJson });
  }

  editarClassificado(classificado: Classificado): Promise<Result> {
    return this.api.put(`classificado-interno/${encode(classificado.id)}`, classificado.toJson());
  }

  cancelarClassificado(id: string): Promise<Result<void>> {
    return this.api.delete(`classificado-interno/${encode(id)}`);
  }

  uploadFoto(arquivo: UploadFile, id: string): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile(`galeria-classificado-interno/${encode(id)}`, ImageUpload.fromJson, 'foto', arquivo);
  }

  removerImagem(imagem: ClassificadoImagem): Promise<Result<void>> {
    // The picture is named by the JSON body, not by the path, so unlike the other delete this one
    // carries its record along.
    return this.api.delete('remover-imagem-classificado-interno', { json: imagem.toJson() });
  }
}
