import { FiltroReserva } from '../../entities/reservas/filtro-reserva';
import type { ItemDinamico } from '../../entities/home/item-dinamico';
import type { NotificacaoPush } from '../../entities/notificacoes/notificacao-push';
import type { Parceiro } from '../../entities/parceiros/parceiro';
import type { ParceiroBanner } from '../../entities/parceiros/parceiro-banner';
import type { Reserva } from '../../entities/reservas/reserva';
import type { ItemDinamicoService } from '../../services/home/item-dinamico-service';
import { NotificacaoPushService } from '../../services/notificacoes/notificacao-push-service';
import type { ParceiroBannerService } from '../../services/parceiros/parceiro-banner-service';
import type { ParceiroService } from '../../services/parceiros/parceiro-service';
import type { ReservaService } from '../../services/reservas/reserva-service';
import { FasesInicio } from '../../utils/fases-inicio';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import type { NotificacaoModel } from '../notificacoes/notificacao-model';

/** The tabs of the home page, in their order. */
export enum AbaHome {
  Inicio = 0,
  Conta = 1,
  Notificacoes = 2,
}

interface HomeTela {
  itensDinamicos?: ItemDinamico[];
  banners?: ParceiroBanner[];
  mostrarBanners?: boolean;
  carregando?: boolean;
  parceiros?: Parceiro[];
  reservas?: Reserva[];
}

/** The signed-in shell's tab and the start tab's lists; kept for the whole run, across sign-ins. */
export class HomeModel extends ChangeNotifier {
  /** The tab shown; the next home page opens on it. */
  indicePaginaAtual: number = AbaHome.Inicio;
  itensDinamicos?: ItemDinamico[];
  banners?: ParceiroBanner[];
  /** Set by each banner load; the home page shows the banner dialog once and clears it. */
  mostrarBanners = false;
  parceiros?: Parceiro[];
  reservas?: Reserva[];
  /** Until the first load of the dynamic items has finished. */
  carregando = true;
  /** Counts the sessions: a load answered after a sign-out belongs to the user who left. */
  private sessao = 0;

  constructor(
    private readonly itemDinamicoService: ItemDinamicoService,
    private readonly parceiroBannerService: ParceiroBannerService,
    private readonly parceiroService: ParceiroService,
    private readonly reservaService: ReservaService,
  ) {
    super();
  }

  /** Each value given replaces its field; then the views rebuild. */
  atualizarTela(tela: HomeTela): void {
    this.itensDinamicos = tela.itensDinamicos ?? this.itensDinamicos;
    this.banners = tela.banners ?? this.banners;
    this.mostrarBanners = tela.mostrarBanners ?? this.mostrarBanners;
    this.carregando = tela.carregando ?? this.carregando;
    this.parceiros = tela.parceiros ?? this.parceiros;
    this.reservas = tela.reservas ?? this.reservas;
    this.notifyListeners();
  }

  /** The four loads side by side, each shown as it arrives; none of them reports a failure. */
  async inicializacoes(): Promise<void> {
    await Promise.all([this.buscarItensDinamicos(), this.buscarBanners(), this.buscarParceiros(), this.buscarReservas()]);
  }

  async buscarItensDinamicos(): Promise<void> {
    const sessao = this.sessao;
    const result = await this.itemDinamicoService.buscarItensDinamicos();
    FasesInicio.marcar('highlights-data');
    if (sessao === this.sessao) this.atualizarTela({ itensDinamicos: result.data ?? [], carregando: false });
  }

  async buscarBanners(): Promise<void> {
    const sessao = this.sessao;
    const result = await this.parceiroBannerService.buscarBanners();
    FasesInicio.marcar('banners-data');
    if (sessao === this.sessao) this.atualizarTela({ banners: result.data ?? [], mostrarBanners: true });
  }

  async buscarParceiros(): Promise<void> {
    const sessao = this.sessao;
    const result = await this.parceiroService.buscarParceiros();
    FasesInicio.marcar('partners-data');
    if (sessao === this.sessao) this.atualizarTela({ parceiros: result.data ?? [] });
  }

  /** The first ten bookings, whatever their day. */
  async buscarReservas(): Promise<void> {
    const sessao = this.sessao;
    const result = await this.reservaService.buscarReservas(new FiltroReserva(1, 10, false));
    FasesInicio.marcar('bookings-data');
    if (sessao === this.sessao) this.atualizarTela({ reservas: result.data?.items ?? [] });
  }

  /** Forgets what the start tab shows (a sign-out, a switch of condominium); loads under way are dropped. The tab stays. */
  limparDados(): void {
    this.sessao++;
    this.itensDinamicos = undefined;
    this.banners = undefined;
    this.mostrarBanners = false;
    this.parceiros = undefined;
    this.reservas = undefined;
    this.carregando = true;
    this.notifyListeners();
  }

  /** The banners to show now, once per banner load and only when there are some; clears the flag without notifying. */
  tomarBannersParaExibir(): ParceiroBanner[] | undefined {
    if (!this.mostrarBanners || !this.banners?.length) return undefined;
    this.mostrarBanners = false;
    return this.banners;
  }

  /** Every push message, whichever way it arrives, is shown by `exibirNotificacao`. */
  async configurarNotificacoesPush(context: AppContext, notificacaoModel: NotificacaoModel): Promise<void> {
    const service = context.read(NotificacaoPushService);
    const exibir = (notificacao: NotificacaoPush) => this.exibirNotificacao(context, notificacaoModel, notificacao);
    await service.configure(exibir, exibir, exibir);
  }

  /** The message's dialog; once it is closed, the notifications tab with its list reloaded. */
  async exibirNotificacao(context: AppContext, notificacaoModel: NotificacaoModel, notificacao: NotificacaoPush): Promise<void> {
    try {
      await this.mostrarMensagem(context, { message: notificacao.body ?? '', textTitle: notificacao.title ?? '' });
    } catch (error) {
      console.log('Excecao notificacao push: ' + String(error));
    }
    void this.irParaTelaComIndice(AbaHome.Notificacoes);
    await notificacaoModel.buscarNotificacoes();
  }

  /** Shows the tab; each return to the start tab reloads the dynamic items, and only them. */
  async irParaTelaComIndice(indice: number): Promise<void> {
    this.indicePaginaAtual = indice;
    this.notifyListeners();
    if (indice === AbaHome.Inicio) await this.buscarItensDinamicos();
  }
}
