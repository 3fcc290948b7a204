import { FiltroNotificacao } from '../entities/filtros/filtro-notificacao';
import type { Notificacao } from '../entities/notificacao';
import type { NotificacaoService } from '../services/notificacao-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';

/** The in-app notification list, kept for the whole run with its filter's page. */
export class NotificacaoModel extends ChangeNotifier {
  carregando = true;
  notificacoes?: Notificacao[];
  filtro?: FiltroNotificacao;
  /** A further page is under way; the next one waits for it. */
  private buscandoProxima = false;

  constructor(private readonly service: NotificacaoService) {
    super();
  }

  atualizarTela({ carregando, notificacoes }: { carregando?: boolean; notificacoes?: Notificacao[] } = {}): void {
    this.carregando = carregando ?? this.carregando;
    this.notificacoes = notificacoes ?? this.notificacoes;
    this.notifyListeners();
  }

  /** Each showing of the tab starts again from page 1. */
  async inicializarCampos(): Promise<void> {
    this.filtro = new FiltroNotificacao();
    await this.buscarNotificacoes();
  }

  /** Loads the filter's page and replaces the list; a failure leaves it empty. */
  async buscarNotificacoes(): Promise<void> {
    this.atualizarTela({ carregando: true });
    const filtro = (this.filtro ??= new FiltroNotificacao());
    const result = await this.service.buscarNotificacoes(filtro);
    const pagina = result.success ? result.data : undefined;
    if (pagina) {
      filtro.page = pagina.page === 0 ? 1 : (pagina.page ?? 0);
      filtro.perPage = pagina.pageSize ?? 0;
      filtro.pageCount = pagina.pageCount ?? 0;
    }
    this.atualizarTela({ notificacoes: pagina?.items ?? [], carregando: false });
  }

  /** Whether pages after the filter's exist. */
  get temMaisPaginas(): boolean {
    const filtro = this.filtro;
    return filtro?.pageCount !== undefined && filtro.page < filtro.pageCount;
  }

  /**
   * Appends the next page. One at a time, and the filter moves to it only when it arrived,
   * so a failed page is asked again at the next scroll to the end instead of being skipped.
   */
  async buscarProximasNotificacoes(): Promise<void> {
    const filtro = this.filtro;
    if (!filtro || !this.temMaisPaginas || this.buscandoProxima) return;
    this.buscandoProxima = true;
    const proxima = Object.assign(new FiltroNotificacao(filtro.page + 1, filtro.perPage), { pageCount: filtro.pageCount });
    try {
      const result = await this.service.buscarNotificacoes(proxima);
      // A list started again meanwhile (a new filter) does not take the old list's page.
      if (result.success && result.data && this.filtro === filtro) {
        filtro.page = proxima.page;
        this.notificacoes = [...(this.notificacoes ?? []), ...result.data.items];
      }
    } finally {
      this.buscandoProxima = false;
    }
    this.atualizarTela({ carregando: false });
  }

  /**
   * The tap on an entry: marks it read (shown so only once the server took it), then opens
   * the page of the link tapped, else of the last link that its message shows (never one hidden
   * in an attribute), or the link outside the app.
   */
  async clicarNotificacao(context: AppContext, indice: number, linkTocado?: string): Promise<void> {
    const notificacao = this.notificacoes?.[indice];
    if (!notificacao) return;
    if (notificacao.lida !== true) {
      const result = await this.service.lerNotificacao(notificacao);
      if (result.success) this.atualizarTela();
    }
    // The router reaches every feature page: it loads with the first tap, not with the login form.
    const { linkDaMensagem, rotearLinkNotificacao } = await import('../utils/notificacao-link-router');
    const link = linkTocado || linkDaMensagem(notificacao.mensagem ?? '');
    if (link !== undefined) await rotearLinkNotificacao(context, link);
  }

  /** The unread entries among those loaded. */
  quantidadeNotificacoesNaoLidas(): number {
    return (this.notificacoes ?? []).filter((notificacao) => notificacao.lida !== true).length;
  }
}
