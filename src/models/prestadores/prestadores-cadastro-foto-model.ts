/*
 * Gives the shared face-capture model its worker-specific read and send: buscarFaceId supplies the
 * stored photo, and enviarFoto sends the current image under the same prestadorId.
 */
import { FaceId } from '../../entities/face-id/face-id';
import type { FaceIdService } from '../../services/face-id/face-id-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { FaceIdCapturaModel } from '../face-id/face-id-captura-model';

/** A domestic worker's face photo: fetched by the worker's id, sent by one PUT. */
export class PrestadoresCadastroFotoModel extends FaceIdCapturaModel {
  constructor(
    private readonly service: FaceIdService,
    readonly prestadorId: string,
  ) {
    super();
  }

  protected override async buscarFaceId(): Promise<FaceId | undefined> {
    const result = await this.service.buscarFaceIdColaborador(this.prestadorId);
    // A failed read gives undefined, the same as having no photo.
    return result.success ? result.data : undefined;
  }

  override enviarFoto(context: AppContext): Promise<void> {
    // The image is read when the send runs, and the final then drops the result to fit
    // Promise<void>.
    return this.umaPorVez(() => this.enviarCadastro(context, () => this.service.cadastrarFaceIdColaborador(new FaceId({ prestadorId: this.prestadorId, image: this.faceId?.image })))).then(() => undefined);
  }
}
