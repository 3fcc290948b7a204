import { FaceId } from '../../entities/face-id/face-id';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { encode, withQuery } from '../request-path';

/** The face photos: the user's own, a dependent's and a domestic worker's. */
export class FaceIdService {
  constructor(private readonly api: ApiService) {}

  buscarFaceId(usuarioId: string): Promise<Result<FaceId>> {
    return this.api.read(`face-id/${encode(usuarioId)}`, FaceId.fromJson);
  }

  cadastrarFaceId(faceId: FaceId): Promise<Result<FaceId>> {
    return this.api.post('face-id', { json: faceId.toJson(), deserializer: FaceId.fromJson });
  }

  /** The answer is not read. */
  editarFaceId(faceId: FaceId): Promise<Result<FaceId>> {
    return this.api.put(`face-id/${encode(faceId.id)}`, faceId.toJson());
  }

  buscarFaceIdDependente(dependenteId: string): Promise<Result<FaceId>> {
    return this.api.read(withQuery('get-face-id', { dependenteId }), FaceId.fromJson);
  }

  /** `faceId` holds the dependent's id and the photo. */
  cadastrarFaceIdDependente(faceId: FaceId): Promise<Result<FaceId>> {
    return this.api.put('upload-foto-dependente', faceId.toJson(), { deserializer: FaceId.fromJson });
  }

  buscarFaceIdColaborador(prestadorId: string): Promise<Result<FaceId>> {
    return this.api.read(withQuery('get-face-id', { prestadorId }), FaceId.fromJson);
  }

  /** `faceId` holds the domestic worker's id and the photo. */
  cadastrarFaceIdColaborador(faceId: FaceId): Promise<Result<FaceId>> {
    return this.api.put('upload-foto-colaborador', faceId.toJson(), { deserializer: FaceId.fromJson });
  }
}
