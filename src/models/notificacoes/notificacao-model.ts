import { FiltroNotificacao } from '../../entities/notificacoes/filtro-notificacao';
import type { Notificacao } from '../../entities/notificacoes/notificacao';
import type { NotificacaoService } from '../../services/notificacoes/notificacao-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { ListaPaginada } from '../lista-paginada';

/** Opens the link tapped in a notification, else the last one its message shows: a page of the app or the link outside it. */
export type AbrirLinkNotificacao = (context: AppContext, mensagem: string, linkTocado?: string) => Promise<void>;

/** The in-app notification list, kept for the whole run with its filter's page. */
export class NotificacaoModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Notificacao, FiltroNotificacao>;

  constructor(
    private readonly service: NotificacaoService,
    private readonly abrirLink: AbrirLinkNotificacao,
  ) {
    super();
    this.lista = new ListaPaginada((filtro) => service.buscarNotificacoes(filtro), new FiltroNotificacao());
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** Until the first answer of a search, and while one (not pulled by the user) is under way. */
  get carregando(): boolean {
    return this.lista.aguardando;
  }

  get notificacoes(): readonly Notificacao[] | undefined {
    return this.lista.itens;
  }

  get filtro(): FiltroNotificacao {
    return this.lista.filtro;
  }

  /** Each showing of the tab starts again from page 1. */
  async inicializarCampos(): Promise<void> {
    await this.lista.reiniciar(new FiltroNotificacao());
  }

  /** Loads the filter's page (the page last reached) and replaces the list; a failure shows no message. */
  async buscarNotificacoes(): Promise<void> {
    await this.lista.carregar();
  }

  /** Appends the next page; one at a time, and a failed page is asked again. */
  buscarProximasNotificacoes(): Promise<void> {
    return this.lista.proxima();
  }

  /** The entries of the user who signed out are not shown to the next one; the filter keeps its page. */
  limparDados(): void {
    this.lista.limpar();
  }

  /**
   * The tap on an entry: marks it read (shown so only once the server took it), then opens
   * the page of the link tapped, else of the last link that its message shows (never one hidden
   * in an attribute), or the link outside the app.
   */
  async clicarNotificacao(context: AppContext, indice: number, linkTocado?: string): Promise<void> {
    const notificacao = this.notificacoes?.[indice];
    if (!notificacao) return;
    // A second tap while the first one marks the entry read does nothing.
    const marcada = await this.umaPorVez(() => this.marcarLida(notificacao));
    if (!marcada || this.descartado) return;
    await this.abrirLink(context, notificacao.mensagem ?? '', linkTocado);
  }

  private async marcarLida(notificacao: Notificacao): Promise<true> {
    if (notificacao.lida !== true) {
      const result = await this.service.lerNotificacao(notificacao);
      if (result.success) this.lista.atualizar();
    }
    return true;
  }

  /** The unread entries among those loaded. */
  quantidadeNotificacoesNaoLidas(): number {
    return (this.notificacoes ?? []).filter((notificacao) => notificacao.lida !== true).length;
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
