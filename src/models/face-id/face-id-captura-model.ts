import { FaceId } from '../../entities/face-id/face-id';
import type { Result } from '../../services/base/result';
import type { CameraDescription } from '../../platform/cameras/cameras';
import type { CameraOptions, CameraSession } from '../../platform/camera/camera';
import type { CameraFrame } from '../../platform/camera/camera-frame';
import { platform } from '../../platform/platform';
import { convertImagetoPng } from '../../utils/image-converter';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { fotoCapturada } from './foto-capturada';

/** How long the loading screen stays after the camera is asked to open. */
export const ESPERA_CAMERA_MS = 2000;
/** How long a capture waits for a frame before it gives up and says so. */
export const ESPERA_QUADRO_MS = 5000;
export const SEM_QUADRO = 'Não foi possível capturar a foto. Tente novamente.';

const OPCOES_CAMERA: CameraOptions = { preset: 'highest', audio: false, format: 'yuv420' };

/** The screens of a face-photo page. */
export type TelaFaceId = 'carregando' | 'fotoCadastrada' | 'aviso' | 'camera' | 'confirmacao';

export interface FaceIdCapturaTela {
  carregando?: boolean;
  cadastrando?: boolean;
  imagem?: Blob;
  faceId?: FaceId;
  faceIdCadastrado?: FaceId;
  capturarFoto?: boolean;
  mounted?: boolean;
  telaAviso?: boolean;
}

/**
 * A face-photo page: the registered photo or the notice, the front camera's live view, the
 * capture of one frame, its confirmation and the send. Each page says whose photo it fetches
 * and where it sends it.
 */
export abstract class FaceIdCapturaModel extends ChangeNotifier {
  carregando = false;
  /** The notice is due. */
  telaAviso = false;
  /** The capture has begun; never cleared. */
  cadastrando = false;
  /** The captured photo (the PNG) shown for confirmation. */
  imagem?: Blob;
  /** The next accepted frame is to be captured. */
  capturarFoto = false;
  /** Set when the page closes: from then on the model no longer notifies. */
  mounted = false;
  /** The record to send, holding the captured photo. */
  faceId?: FaceId;
  /** The registered record, as fetched at start. */
  faceIdCadastrado?: FaceId;
  /** The open camera. */
  camera?: CameraSession;
  /** A frame has passed the gate. */
  quadroVisto = false;
  /** There is no camera, or it could not be opened. */
  cameraIndisponivel = false;
  private cameras: readonly CameraDescription[] = [];
  private indiceCamera = 0;
  private pararQuadros?: () => void;
  private esperaQuadro?: ReturnType<typeof setTimeout>;

  /** The photo registered for whom the page is about; none when there is none or the fetch failed. */
  protected abstract buscarFaceId(): Promise<FaceId | undefined>;

  /** Sends the captured photo of `faceId`. */
  abstract enviarFoto(context: AppContext): Promise<void>;

  /** Whether a frame of the stream is looked at; every frame is, unless the page sets a gate of its own. */
  protected quadroAceito(_quadro: CameraFrame, _camera: CameraDescription, _sessao: CameraSession): boolean {
    return true;
  }

  /** The screen due now, checked in this order. */
  get tela(): TelaFaceId {
    if (this.carregando) return 'carregando';
    if (!this.cadastrando && this.faceIdCadastrado?.image) return 'fotoCadastrada';
    if (this.telaAviso) return 'aviso';
    return this.imagem === undefined ? 'camera' : 'confirmacao';
  }

  /** The capture button shows while the camera is open, on a device with one camera as with several. */
  get podeCapturar(): boolean {
    return this.camera !== undefined;
  }

  /** Each field given takes its value, one left out keeps its own; then notifies, unless the page has closed. */
  atualizarTela(tela: FaceIdCapturaTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.cadastrando = tela.cadastrando ?? this.cadastrando;
    this.imagem = tela.imagem ?? this.imagem;
    this.faceId = tela.faceId ?? this.faceId;
    this.faceIdCadastrado = tela.faceIdCadastrado ?? this.faceIdCadastrado;
    this.capturarFoto = tela.capturarFoto ?? this.capturarFoto;
    this.mounted = tela.mounted ?? this.mounted;
    this.telaAviso = tela.telaAviso ?? this.telaAviso;
    if (!this.mounted) this.notifyListeners();
  }

  /** At the page's start: the registered photo, and the device's cameras for later. */
  async inicializacoes(cameras: readonly CameraDescription[]): Promise<void> {
    this.atualizarTela({ carregando: true, telaAviso: true });
    const registrado = await this.buscarFaceId();
    this.cameras = cameras;
    this.atualizarTela({ carregando: false, faceId: registrado, faceIdCadastrado: registrado });
  }

  /** From the notice or the registered photo: opens the camera and, two seconds later, shows the live view. */
  telaFoto(): void {
    this.atualizarTela({ carregando: true });
    void this.startLiveFeed(this.cameras);
    setTimeout(() => this.atualizarTela({ carregando: false, telaAviso: false, cadastrando: true }), ESPERA_CAMERA_MS);
  }

  /** Opens the last front camera of the list (else the one chosen before, the first at start) and streams its frames. */
  async startLiveFeed(cameras: readonly CameraDescription[]): Promise<void> {
    cameras.forEach((camera, indice) => {
      if (camera.facing === 'front') this.indiceCamera = indice;
    });
    const escolhida = cameras[this.indiceCamera];
    const sessao = escolhida && (await this.abrirCamera(escolhida));
    if (!sessao) {
      this.cameraIndisponivel = true;
      this.atualizarTela();
      return;
    }
    if (this.mounted) {
      // The page closed while the camera was opening.
      sessao.close();
      return;
    }
    this.camera = sessao;
    this.pararQuadros = sessao.subscribe((quadro) => void this.processCameraImage(escolhida, sessao, quadro));
    this.atualizarTela();
  }

  private async abrirCamera(camera: CameraDescription): Promise<CameraSession | undefined> {
    try {
      return await platform().camera.open(camera, OPCOES_CAMERA);
    } catch (error) {
      console.error('Erro ao abrir a câmera: ', error);
      return undefined;
    }
  }

  /** Each frame of the stream: the gate, then the capture when one was asked for. */
  private async processCameraImage(camera: CameraDescription, sessao: CameraSession, quadro: CameraFrame): Promise<void> {
    if (!this.quadroAceito(quadro, camera, sessao)) return;
    const capturar = this.capturarFoto;
    if (capturar) clearTimeout(this.esperaQuadro);
    // Cleared before any wait, so that exactly one frame is captured per request.
    this.capturarFoto = false;
    await this.processImage(capturar, capturar ? await convertImagetoPng(quadro) : new Uint8Array());
  }

  /** Keeps the captured photo (when `capturar`); every frame marks that frames pass the gate. */
  async processImage(capturar: boolean, png: Uint8Array | undefined): Promise<void> {
    if (capturar) await this.guardarFoto(png);
    this.quadroVisto = true;
    this.atualizarTela();
  }

  /** A frame that gave no PNG, or a PNG that gave no JPEG, leaves no photo: the live view returns for another try. */
  private async guardarFoto(png: Uint8Array | undefined): Promise<void> {
    try {
      const foto = png && (await fotoCapturada(png));
      if (foto) {
        this.atualizarTela({ imagem: foto.png });
        this.faceId = new FaceId({ ...this.faceId, image: foto.jpegBase64 });
      }
    } catch (error) {
      console.error('Erro ao guardar a foto: ', error);
    }
    this.carregando = false;
  }

  /** Sends a first photo: closes the page with the success message, or says it failed (neither awaited). Callers guard it with `umaPorVez`. */
  protected async enviarCadastro(context: AppContext, enviar: () => Promise<Result<FaceId>>): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await enviar();
    if (this.descartado) return;
    if (result.success) {
      context.navigator.pop();
      void this.mostrarMensagem(context, { message: 'FaceId cadastrado com sucesso!', success: true });
    } else {
      void this.mostrarMensagem(context, { textTitle: 'Erro ao cadastrar a face id', message: 'Tente novamente em instantes.' });
    }
    this.atualizarTela({ carregando: false, faceId: result.data });
  }

  /**
   * The capture button: the next accepted frame becomes the photo. When none comes in time the
   * request is dropped, the live view returns and the user is told.
   */
  tirarFoto(context: AppContext): void {
    this.atualizarTela({ capturarFoto: true, carregando: true });
    clearTimeout(this.esperaQuadro);
    this.esperaQuadro = setTimeout(() => {
      if (!this.capturarFoto || this.mounted) return;
      this.atualizarTela({ capturarFoto: false, carregando: false });
      void this.mostrarMensagem(context, { textTitle: 'Atenção!', message: SEM_QUADRO });
    }, ESPERA_QUADRO_MS);
  }

  /** "Tirar Outra": back to the live view; the photo to send stays until the next capture. */
  limparImagem(): void {
    this.imagem = undefined;
    this.atualizarTela();
  }

  /** The page is shown (again, when the view is mounted anew). */
  abrirPagina(): void {
    this.mounted = false;
  }

  /** The page closes: no more notifications; the stream stops and the camera is released. */
  fecharPagina(): void {
    this.atualizarTela({ mounted: true });
    clearTimeout(this.esperaQuadro);
    this.pararQuadros?.();
    this.pararQuadros = undefined;
    this.camera?.close();
    this.camera = undefined;
  }
}
