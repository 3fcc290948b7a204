import { QrCode } from '../../entities/qr-code/qr-code';
import type { QrCodeCondomino } from '../../entities/qr-code-condomino/qr-code-condomino';
import { LocalAuthService } from '../../services/local-auth-service';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { avisarFalhaQrCode } from '../qr-code/qr-code-dialogos';

/** The counter's scale: 0 to 30 while a code is valid. */
export const ESCALA_CONTADOR = 30;
/** The counter when no code is running. */
export const SEM_CODIGO = ESCALA_CONTADOR + 1;
const VALIDADE_PADRAO_SEGUNDOS = 30;
const TICK_MS = 1000;

export interface QrCodeCondominoTela {
  base64?: Uint8Array;
  carregando?: boolean;
  dataValidade?: Date;
  loader?: number;
  qrCode?: QrCodeCondomino;
  qrCodeMensagem?: string;
}

const texto2Digitos = (valor: number) => String(valor).padStart(2, '0');

/** The resident's timed entry code: the request, the validity counted on the device, the renewal. */
export class QrCodeCondominoModel extends ChangeNotifier {
  carregando = true;
  /** `ESCALA_CONTADOR` minus the whole seconds left; `SEM_CODIGO` when no code is running. */
  loader = SEM_CODIGO;
  /** The last code's picture. */
  base64?: Uint8Array;
  qrCodeMensagem?: string;
  qrCode?: QrCodeCondomino;
  /** End of the last code's validity, on the device's clock. */
  dataValidade?: Date;
  /** How long the last code was valid for. */
  private segundosValidade = VALIDADE_PADRAO_SEGUNDOS;

  constructor(private readonly qrCodeService: QrCodeService) {
    super();
  }

  /** Each field named in `tela` takes its value, an absent one included; then notifies. */
  atualizarTela(tela: QrCodeCondominoTela): void {
    Object.assign(this, tela);
    this.notifyListeners();
  }

  /** On opening and from the button: authentication when the condominium asks and the device can, then the request; one at a time. */
  async gerarQrCode(context: AppContext): Promise<void> {
    await this.umaPorVez(() => this.pedirQrCode(context));
  }

  private async pedirQrCode(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const pedido = new QrCode();
    const pedeAutenticacao = SessaoUsuario.getConfiguracoes().qrCode.solicitarSenha && (await LocalAuthService.hasBiometrics());
    if (!pedeAutenticacao || (await LocalAuthService.authenticateQRCode())) await this.enviarQrCode(context, pedido);
    this.atualizarTela({ carregando: false });
  }

  private async enviarQrCode(context: AppContext, pedido: QrCode): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.qrCodeService.gerarQrCodeCondomino(pedido);
    this.atualizarTela({ carregando: false });
    const resposta = result.success ? result.data : undefined;
    if (!resposta) {
      // The last code, if any, stays on screen, faded.
      this.atualizarTela({ loader: SEM_CODIGO });
      await avisarFalhaQrCode(context, result.message);
      return;
    }
    this.segundosValidade = SessaoUsuario.getConfiguracoes().qrCode.tempoValidadeQrCode ?? VALIDADE_PADRAO_SEGUNDOS;
    this.atualizarTela({
      base64: resposta.bytesImagem,
      qrCodeMensagem: resposta.mensagem,
      loader: 0,
      qrCode: resposta,
      dataValidade: new Date(Date.now() + this.segundosValidade * 1000),
    });
  }

  /** One tick of the counter; nothing while waiting, before the first code or once it expired. */
  getTime(): void {
    if (this.carregando || !this.dataValidade || this.loader > ESCALA_CONTADOR) return;
    const restante = Math.trunc((this.dataValidade.getTime() - Date.now()) / 1000);
    this.atualizarTela({ loader: restante < 0 ? SEM_CODIGO : ESCALA_CONTADOR - restante });
  }

  /** Ticks `getTime` every second until the answer is called. */
  iniciarContagem(): () => void {
    const timer = setInterval(() => this.getTime(), TICK_MS);
    return () => clearInterval(timer);
  }

  get valido(): boolean {
    return this.loader <= ESCALA_CONTADOR;
  }

  /**
   * Seconds since the code arrived. The counter is laid out for 30 seconds; a longer or shorter
   * validity is shown from 0 up to its own length, so the bar and the text never leave their range.
   */
  private get decorridos(): number {
    return Math.min(Math.max(this.loader + this.segundosValidade - ESCALA_CONTADOR, 0), this.segundosValidade);
  }

  /** How full the bar is, 0 to 1. */
  get progresso(): number {
    return this.segundosValidade > 0 ? this.decorridos / this.segundosValidade : 1;
  }

  /** "00:" and two digits for up to a minute (the counter itself with the default 30 s), "mm:ss" beyond. */
  get textoContador(): string {
    const decorridos = this.decorridos;
    return `${texto2Digitos(Math.floor(decorridos / 60))}:${texto2Digitos(decorridos % 60)}`;
  }
}
