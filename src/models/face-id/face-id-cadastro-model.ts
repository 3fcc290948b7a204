/*
 * Supplies what the shared capture flow leaves open for the signed-in user: which record to fetch,
 * which frames to look at and where the photo goes. The base class keeps the fetched record in
 * `faceId`, and a capture replaces only its image, so the id survives to decide between
 * registering and updating. Both sends take the photo from that field, so a capture has to come
 * before them.
 */
import { FaceId } from '../../entities/face-id/face-id';
import type { FaceIdService } from '../../services/face-id/face-id-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { CameraDescription } from '../../platform/cameras/cameras';
import type { CameraSession } from '../../platform/camera/camera';
import type { CameraFrame } from '../../platform/camera/camera-frame';
import type { AppContext } from '../../widgets/framework/app-context';
import { FaceIdCapturaModel } from './face-id-captura-model';
import { quadroAceito } from './face-id-quadro-regras';

/**
 * Read again at each call, so a request carries the id the session holds at that moment.
 */
const usuarioId = () => String(SessaoUsuario.getUsuario().id ?? '');

/** The signed-in user's own face photo: registered by POST, updated by PUT. */
export class FaceIdCadastroModel extends FaceIdCapturaModel {
  constructor(private readonly faceIdService: FaceIdService) {
    super();
  }

  /** The own registration looks only at YUV 4:2:0 frames of a known, quarter-turn orientation. */
  protected override quadroAceito(quadro: CameraFrame, camera: CameraDescription, sessao: CameraSession): boolean {
    return quadroAceito(quadro, camera, sessao);
  }

  protected override async buscarFaceId(): Promise<FaceId | undefined> {
    const result = await this.faceIdService.buscarFaceId(usuarioId());
    return result.success ? result.data : undefined;
  }

  /** A first registration without a record id, an update with one. */
  override enviarFoto(context: AppContext): Promise<void> {
    // A successful registration puts the returned record into `faceId`, so a later send is decided
    // by the id that came back.
    return this.umaPorVez(() => (this.faceId?.id === undefined ? this.cadastrar(context) : this.editar(context)));
  }

  cadastrar(context: AppContext): Promise<void> {
    return this.enviarCadastro(context, () => this.faceIdService.cadastrarFaceId(new FaceId({ usuarioId: usuarioId(), image: this.faceId?.image })));
  }

  async editar(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.faceIdService.editarFaceId(new FaceId({ id: this.faceId?.id, usuarioId: usuarioId(), image: this.faceId?.image }));
    if (result.success) {
      context.navigator.pop();
      void this.mostrarMensagem(context, { message: 'FaceId atualizado com sucesso!', success: true });
    } else {
      // Awaited, so `carregando` is cleared only after this settles; `faceId` is untouched and a
      // retry sends the same photo.
      await this.mostrarMensagem(context, { textTitle: 'Erro ao atualizar a FaceId', message: 'Tente novamente em instantes.' });
    }
    this.atualizarTela({ carregando: false });
  }
}
