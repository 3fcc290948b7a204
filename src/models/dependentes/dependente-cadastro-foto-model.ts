import { FaceId } from '../../entities/face-id/face-id';
import type { FaceIdService } from '../../services/face-id/face-id-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { FaceIdCapturaModel } from '../face-id/face-id-captura-model';

/** A dependent's face photo: fetched by the dependent's id, sent by one PUT for a first photo and a replacement. */
export class DependenteCadastroFotoModel extends FaceIdCapturaModel {
  constructor(
    private readonly service: FaceIdService,
    readonly dependenteId: string,
  ) {
    super();
  }

  protected override async buscarFaceId(): Promise<FaceId | undefined> {
    const result = await this.service.buscarFaceIdDependente(this.dependenteId);
    return result.success ? result.data : undefined;
  }

  override enviarFoto(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.enviarCadastro(context, () => this.service.cadastrarFaceIdDependente(new FaceId({ dependenteId: this.dependenteId, image: this.faceId?.image })))).then(() => undefined);
  }
}
