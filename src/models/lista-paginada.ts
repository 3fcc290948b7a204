import type { FiltroBase } from '../entities/filtros/filtro-base';
import { Pagination } from '../entities/pagination';
import { MENSAGEM_GENERICA, type Result } from '../services/base/result';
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

/**
 * One paged list: the rows, the filter whose page is asked, and the paging rules every list
 * follows. A search (`carregar`, `recarregar`) replaces the rows; `proxima` appends the next
 * page, one request at a time, and the filter moves to it only when it arrived. A page of an
 * older search, or one that arrives after `dispose`, changes nothing. A failed first page keeps
 * its message in `erro` (never shown as an empty list); a failed next page sets
 * `proximaFalhou`, and the view offers "Tentar novamente".
 */
export class ListaPaginada<T, F extends FiltroBase = FiltroBase> extends ChangeNotifier {
  /** A first-page search is under way. */
  carregando = false;
  /** The first-page search failed with this message. */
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
  /** Shows only the loaded rows that pass it; none shows them all. */
  private filtroLocal?: (item: T) => boolean;

  constructor(
    private readonly buscarPagina: BuscarPagina<T, F>,
    public filtro: F,
    /**
     * A failed search leaves the rows on screen as they were (none before the first answer) and
     * keeps no `erro`: the page's model tells the failure itself.
     */
    private readonly opcoes: { manterItensNaFalha?: boolean } = {},
  ) {
    super();
  }

  /** The rows; none before the first search has answered (or after a failed one). */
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

  /** Whether pages after the filter's exist. */
  get temMais(): boolean {
    const { page, pageCount } = this.filtro;
    return this.respondida && pageCount !== undefined && page < pageCount;
  }

  /**
   * Loads the filter's page and replaces the rows. Answers the result, or nothing when a newer
   * search or the disposal overtook it (the caller then shows nothing either).
   */
  async carregar(): Promise<RespostaBusca<T> | undefined> {
    const busca = ++this.busca;
    this.carregando = true;
    this.buscandoProxima = false;
    this.proximaFalhou = false;
    this.notifyListeners();
    const filtro = this.filtro;
    const result = await this.buscarPagina(filtro);
    if (busca !== this.busca || this.descartado) return undefined;
    const pagina = result.success ? result.data : undefined;
    this.carregando = false;
    if (!pagina && this.opcoes.manterItensNaFalha) {
      this.notifyListeners();
      return { result, falhou: true };
    }
    this.paginas.initialize();
    if (pagina) {
      filtro.page = pagina.page === 0 ? 1 : (pagina.page ?? 0);
      filtro.perPage = pagina.pageSize ?? 0;
      filtro.pageCount = pagina.pageCount;
      this.paginas.updateWith(pagina);
      this.erro = undefined;
      this.respondida = true;
    } else {
      // A reply without a page (an HTML body, `null`) is a failure too, never an empty list.
      this.erro = result.message || MENSAGEM_GENERICA;
      this.respondida = false;
    }
    this.notifyListeners();
    return { result, falhou: pagina === undefined };
  }

  /** A new search from page 1 (a changed criterion, the pull-to-refresh). */
  recarregar(): Promise<RespostaBusca<T> | undefined> {
    this.filtro.page = 1;
    return this.carregar();
  }

  /** Runs the pull-to-refresh's `acao` (usually `recarregar`) with the rows left in view until it completes. */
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
  reiniciar(filtro: F): Promise<RespostaBusca<T> | undefined> {
    this.filtro = filtro;
    return this.carregar();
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
    this.paginas.pagination = undefined;
    this.respondida = false;
    this.carregando = false;
    this.buscandoProxima = false;
    this.proximaFalhou = false;
    this.erro = undefined;
    this.notifyListeners();
  }
}
