import type { Convidado } from '../../entities/reservas/convidado';
import { QrCode } from '../../entities/qr-code/qr-code';
import type { Visita } from '../../entities/visitantes/visita';
import { LocalAuthService } from '../../services/local-auth-service';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { UmaPorVez } from '../../widgets/framework/uma-por-vez';
import { avisarFalhaQrCode, perguntar } from './qr-code-dialogos';

/** What the flow needs of the page that runs it. */
export interface QrCodeFluxoTela {
  /** The page has closed: a late code opens nothing and a late failure says nothing. */
  readonly descartado: boolean;
  /** The page's waiting view while the code is requested. */
  atualizarTela(tela: { carregando?: boolean }): void;
  /** Pushes the page that shows and shares the code. */
  mostrarQrCode(context: AppContext, qrCode: QrCode): unknown;
  /** The renewal of an expired visit (visits only); completes once its page has closed and the list reloaded. */
  renovarVisita?(context: AppContext, visita: Visita): Promise<void>;
}

/** Whether the visit's window ended before `agora`. */
export const visitaExpirada = (visita: Visita, agora: number = Date.now()): boolean =>
  visita.dataFimAutorizacao !== undefined && visita.dataFimAutorizacao.getTime() < agora;

/** The access QR code of a visitor (or a booking guest): the checks before it, the request and what follows; one code at a time. */
export class QrCodeFluxo {
  private readonly guarda = new UmaPorVez();

  constructor(
    private readonly qrCodeService: QrCodeService,
    private readonly tela: QrCodeFluxoTela,
  ) {}

  /**
   * The list's QR icon. An expired visit is offered a renewal first; whether renewed or not,
   * the code is then asked for the same visitor, behind the same check as any other visit.
   */
  async gerarQrCode(context: AppContext, visita: Visita): Promise<void> {
    await this.guarda.executar(() => this.gerarQrCodeVisita(context, visita));
  }

  private async gerarQrCodeVisita(context: AppContext, visita: Visita): Promise<void> {
    const pedido = QrCode.fromVisitante(visita, SessaoUsuario.getConfiguracoes().qrCode.constants);
    if (visitaExpirada(visita)) {
      if (!(await perguntar(context, 'Deseja gerar uma nova visita?'))) return;
      await this.tela.renovarVisita?.(context, visita);
    }
    if (await this.autorizado(context, visita)) await this.enviarQrCode(context, pedido);
  }

  /**
   * A booking guest's code: when the condominium asks for it the device owner must authenticate
   * (a device that cannot gives no code, as a refusal); otherwise the user confirms.
   */
  async gerarQrCodeConvidado(context: AppContext, convidado: Convidado): Promise<void> {
    await this.guarda.executar(() => this.pedirQrCodeConvidado(context, convidado));
  }

  private async pedirQrCodeConvidado(context: AppContext, convidado: Convidado): Promise<void> {
    const pedido = QrCode.fromConvidado(convidado, SessaoUsuario.getConfiguracoes().qrCode.constants);
    const autorizado = SessaoUsuario.getConfiguracoes().qrCode.solicitarSenha
      ? await LocalAuthService.authenticateQRCode()
      : await perguntar(context, 'Tem certeza de que deseja gerar o QRCode para este convidado?');
    if (autorizado) await this.enviarQrCode(context, pedido);
  }

  /**
   * Device authentication when the visit is always authorised or the condominium asks for it,
   * and the device can authenticate its owner; otherwise the user confirms.
   */
  private async autorizado(context: AppContext, visita: Visita): Promise<boolean> {
    const pedeAutenticacao = visita.sempreAutorizarEntrada || SessaoUsuario.getConfiguracoes().qrCode.solicitarSenha;
    if (pedeAutenticacao && (await LocalAuthService.hasBiometrics())) return LocalAuthService.authenticateQRCode();
    return perguntar(context, 'Tem certeza de que deseja gerar o QRCode para este visitante?');
  }

  /** Asks the server for the code and shows it, or tells why there is none. */
  async enviarQrCode(context: AppContext, pedido: QrCode): Promise<void> {
    this.tela.atualizarTela({ carregando: true });
    const result = await this.qrCodeService.gerarQrCode(pedido);
    if (this.tela.descartado) return;
    this.tela.atualizarTela({ carregando: false });
    if (result.success && result.data) {
      this.tela.mostrarQrCode(context, result.data);
      return;
    }
    await avisarFalhaQrCode(context, result.message);
  }
}
