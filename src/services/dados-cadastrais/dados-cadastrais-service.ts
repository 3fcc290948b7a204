import { DadosCadastrais } from '../../entities/dados-cadastrais/dados-cadastrais';
import { ImageUpload } from '../../entities/image-upload';
import type { ApiService, UploadFile } from '../base/api-service';
import type { Result } from '../base/result';

/** The signed-in user's own account resource and profile photo. */
export class DadosCadastraisService {
  constructor(private readonly api: ApiService) {}

  buscarDadosCadastrais(): Promise<Result<DadosCadastrais>> {
    return this.api.read('minha-conta', DadosCadastrais.fromJson);
  }

  atualizarDadosCadastrais(dados: DadosCadastrais): Promise<Result<void>> {
    return this.api.put<void>('minha-conta', dados.toJson());
  }

  /** The photo goes up on its own, before the account data; the path carries no id. */
  uploadFoto(foto: UploadFile): Promise<Result<ImageUpload>> {
    return this.api.postUploadFile('upload-foto-usuario', ImageUpload.fromJson, 'foto', foto);
  }
}
