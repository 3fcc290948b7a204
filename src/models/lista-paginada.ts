import type { FiltroBase } from '../entities/filtro-base';
import { Pagination } from '../entities/pagination';
import { MENSAGEM_GENERICA, type Result } from '../services/base/result';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import { PaginationModel } from './pagination-model';

/** Rows that arrive whole as the list's one and only page (a list the server does not page). */
export const paginaUnica = <T>(items: T[]): Pagination<T> => Object.assign(new Pagination<T>(), { items, page: 1, pageCount: 1 });

/** Asks the server for the page that the filter names. */
export type BuscarPagina<T, F extends FiltroBase> = (filtro: F) => Promise<Result<Pagination<T>>>;

/** The outcome of a first-page search that is still the latest one: its result and whether it failed. */
export interface RespostaBusca<T> {
  readonly result: Result<Pagination<T>>;
  readonly falhou: boolean;
}

/** A failed search's text: the server's message, else the access layer's generic one. */
const mensagemDaFalha = (result: Result<unknown>): string => result.message || MENSAGEM_GENERICA;

/**
 * One paged list: the rows, the filter whose page is asked, and the paging rules every list
 * follows. A search (`carregar`, `recarregar`) replaces the rows; `proxima` appends the next
 * page, one request at a time, and the filter moves to it only when it arrived. A page of an
 * older search, or one that arrives after `dispose`, changes nothing. A failed search keeps its
 * message in `erro` and leaves the rows of the last successful one on view (none before the
 * first: the view then shows the failure with "Tentar novamente", never an empty list); given a
 * context, it also tells the failure in the "Atenção!" sheet, which the next search takes away.
 * A failed next page sets `proximaFalhou`, and the view offers "Tentar novamente".
 */
export class ListaPaginada<T, F extends FiltroBase = FiltroBase> extends ChangeNotifier {
  /** A first-page search is under way. */
  carregando = false;
  /** The last search failed with this message; the rows on view, if any, are an earlier search's. */
  erro?: string;
  /** The last next-page request failed; `proxima` asks it again. */
  proximaFalhou = false;
  /** A next page is under way. */
  buscandoProxima = false;
  /** A pull-to-refresh is under way: the rows stay in view meanwhile. */
  atualizando = false;
  private readonly paginas = new PaginationModel<T>();
  /** Counts the searches, so a late reply of an older one is dropped. */
  private busca = 0;
  private respondida = false;
  /** Takes away the failure sheet of the last search, should it still be on view. */
  private falhaNaTela?: AbortController;
  /** Shows only the loaded rows that pass it; none shows them all. */
  private filtroLocal?: (item: T) => boolean;

  constructor(
    private readonly buscarPagina: BuscarPagina<T, F>,
    public filtro: F,
  ) {
    super();
  }

  /** The rows; none before a search has answered with its page. */
  get itens(): readonly T[] | undefined {
    if (!this.respondida) return undefined;
    const filtroLocal = this.filtroLocal;
    return filtroLocal ? this.paginas.items.filter(filtroLocal) : this.paginas.items;
  }

  /** Shows only the loaded rows that pass `predicado` (all of them without one), asking the server nothing. */
  filtrarLocalmente(predicado?: (item: T) => boolean): void {
    this.filtroLocal = predicado;
    this.notifyListeners();
  }

  /** Whether the view waits (the loader): before the first answer, and during a search not pulled by the user. */
  get aguardando(): boolean {
    return (this.carregando && !this.atualizando) || (this.itens === undefined && this.erro === undefined);
  }

  /** Whether pages after the filter's exist; none after a failed search, whose rows are not the filter's. */
  get temMais(): boolean {
    const { page, pageCount } = this.filtro;
    return this.respondida && this.erro === undefined && pageCount !== undefined && page < pageCount;
  }

  /**
   * Loads the filter's page and replaces the rows; a failure leaves them as they were and, given
   * `context`, is told in the "Atenção!" sheet (waited for). Answers the result, or nothing when a
   * newer search or the disposal overtook it (then nothing is shown either).
   */
  async carregar(context?: AppContext): Promise<RespostaBusca<T> | undefined> {
    const busca = ++this.busca;
    this.tirarFalhaDaTela();
    this.carregando = true;
    this.buscandoProxima = false;
    this.proximaFalhou = false;
    this.notifyListeners();
    const filtro = this.filtro;
    const result = await this.buscarPagina(filtro);
    if (busca !== this.busca || this.descartado) return undefined;
    // A reply without a page (an HTML body, `null`) is a failure too, never an empty list.
    const pagina = result.success ? result.data : undefined;
    // A pull's spinner goes with the answer, not with the failure's sheet.
    this.carregando = false;
    this.atualizando = false;
    if (pagina) {
      filtro.page = pagina.page === 0 ? 1 : (pagina.page ?? 0);
      filtro.perPage = pagina.pageSize ?? 0;
      filtro.pageCount = pagina.pageCount;
      this.paginas.initialize();
      this.paginas.updateWith(pagina);
      this.erro = undefined;
      this.respondida = true;
    } else {
      this.erro = mensagemDaFalha(result);
    }
    this.notifyListeners();
    if (this.erro !== undefined && context) await this.avisarFalha(context, this.erro);
    return { result, falhou: pagina === undefined };
  }

  /** A new search from page 1 (a changed criterion, the pull-to-refresh). */
  recarregar(context?: AppContext): Promise<RespostaBusca<T> | undefined> {
    this.filtro.page = 1;
    return this.carregar(context);
  }

  /** Runs the pull-to-refresh's `acao` (usually `recarregar`) with the rows left in view until its search answers (or it completes). */
  async atualizarPuxando(acao: () => Promise<unknown>): Promise<void> {
    if (this.atualizando) return;
    this.atualizando = true;
    this.notifyListeners();
    try {
      await acao();
    } finally {
      this.atualizando = false;
      this.notifyListeners();
    }
  }

  /** A new search with another filter. */
  reiniciar(filtro: F, context?: AppContext): Promise<RespostaBusca<T> | undefined> {
    this.filtro = filtro;
    return this.carregar(context);
  }

  /** Appends the next page; nothing while a search or another next page is under way, or at the end. */
  async proxima(): Promise<void> {
    if (!this.temMais || this.carregando || this.buscandoProxima || this.descartado) return;
    const busca = this.busca;
    const filtro = this.filtro;
    const seguinte = Object.assign(Object.create(Object.getPrototypeOf(filtro)) as F, filtro, { page: filtro.page + 1 });
    this.buscandoProxima = true;
    // The view draws the same spinner meanwhile: it is told only when the retry row goes.
    if (this.proximaFalhou) {
      this.proximaFalhou = false;
      this.notifyListeners();
    }
    const result = await this.buscarPagina(seguinte);
    if (busca !== this.busca || this.descartado) return;
    this.buscandoProxima = false;
    const pagina = result.success ? result.data : undefined;
    if (pagina) {
      filtro.page = seguinte.page;
      this.paginas.updateWith(pagina);
    } else {
      this.proximaFalhou = true;
    }
    this.notifyListeners();
  }

  /** A row changed in place: the rows are drawn again. */
  atualizar(): void {
    this.notifyListeners();
  }

  /** Puts the rows back to none, as before the first search (a sign-out). */
  limpar(): void {
    this.busca++;
    this.tirarFalhaDaTela();
    this.paginas.pagination = undefined;
    this.respondida = false;
    this.carregando = false;
    this.buscandoProxima = false;
    this.proximaFalhou = false;
    this.erro = undefined;
    this.notifyListeners();
  }

  /** The failure's sheet, until it is closed or the next search takes it away. */
  private async avisarFalha(context: AppContext, message: string): Promise<void> {
    const falha = new AbortController();
    this.falhaNaTela = falha;
    await this.mostrarMensagem(context, { message, textTitle: 'Atenção!' }, { signal: falha.signal });
    if (this.falhaNaTela === falha) this.falhaNaTela = undefined;
  }

  private tirarFalhaDaTela(): void {
    this.falhaNaTela?.abort();
    this.falhaNaTela = undefined;
  }
}
