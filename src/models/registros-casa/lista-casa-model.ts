import { FiltroBase } from '../../entities/filtro-base';
import { Pagination } from '../../entities/pagination';
import type { Result } from '../../services/base/result';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { ListaPaginada } from '../lista-paginada';
import type { TextosListaCasa } from './textos-registro-casa';

/** The text of a user id for the other user's list, or none for the signed-in user's own. */
export type UsuarioIdLista = string | undefined;

/** The records of the mode's list. */
export type ListarRegistrosCasa<T> = (usuarioId: UsuarioIdLista) => Promise<Result<T[]>>;

/** The items of a paged reply. */
export const itensDaPagina = <T>(pedido: Promise<Result<{ items: T[] }>>): Promise<Result<T[]>> =>
  pedido.then((result) => result.map((pagina) => pagina.items));

/** The whole list as one page: the household lists show the server's first reply and ask no other. */
const paginaUnica = <T>(items: T[]) => Object.assign(new Pagination<T>(), { items, page: 1, pageCount: 1 });

/**
 * A household list, the signed-in user's own or another user's: loaded with the loader, or
 * quietly on a pull, every load in the mode the page was opened in.
 */
export class ListaCasaModel<T, X extends TextosListaCasa = TextosListaCasa> extends ChangeNotifier {
  /** A delete is under way. */
  carregando = false;
  readonly lista: ListaPaginada<T>;
  private usuarioId: UsuarioIdLista;

  protected constructor(
    readonly textos: X,
    listar: ListarRegistrosCasa<T>,
  ) {
    super();
    this.lista = new ListaPaginada(() => listar(this.usuarioId).then((result) => result.map(paginaUnica)), new FiltroBase(1, 25));
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** The rows shown; none until the first load answered, or after a failed one. */
  get registros(): readonly T[] | undefined {
    return this.lista.itens;
  }

  atualizarTela({ carregando }: { carregando?: boolean } = {}): void {
    this.carregando = carregando ?? this.carregando;
    this.notifyListeners();
  }

  /** A failed load is said under "Atenção!" and the list then offers "Tentar novamente". */
  async carregar(context: AppContext, usuarioId: UsuarioIdLista, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    this.usuarioId = usuarioId;
    await (onRefresh ? this.lista.carregar(context) : this.lista.recarregar(context));
  }

  /** The full load, with the loader: after a delete and when a page opened from the list closes. */
  recarregar(context: AppContext, usuarioId: UsuarioIdLista): Promise<void> {
    return this.carregar(context, usuarioId);
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
