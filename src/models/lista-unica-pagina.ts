import { FiltroBase } from '../entities/filtro-base';
import type { Pagination } from '../entities/pagination';
import type { Result } from '../services/base/result';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import { ListaPaginada } from './lista-paginada';

/**
 * A list of the one page that the server answers to a request without page or filter: the
 * page's counters are dropped, so the list never asks that same request again as a next page.
 */
export function listaUnicaPagina<T>(buscar: () => Promise<Result<Pagination<T>>>): ListaPaginada<T> {
  return new ListaPaginada<T>(
    async () => {
      const result = await buscar();
      if (result.data) Object.assign(result.data, { page: 1, pageCount: undefined });
      return result;
    },
    new FiltroBase(1, 0),
  );
}

/** The model of a page that lists such a one-page list, and tells a failed load in the sheet too. */
export class ListaUnicaPaginaModel<T> extends ChangeNotifier {
  readonly lista: ListaPaginada<T>;

  constructor(buscar: () => Promise<Result<Pagination<T>>>) {
    super();
    this.lista = listaUnicaPagina(buscar);
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** Before the first answer, and while any load (a pull too) runs. */
  get carregando(): boolean {
    return this.lista.carregando || this.primeiraCarga;
  }

  /** No answer yet: the page shows the loader in place of the list. */
  get primeiraCarga(): boolean {
    return this.lista.itens === undefined && this.lista.erro === undefined;
  }

  /** The list again (the loader shows unless pulled); a failure is told in the list's sheet. */
  protected async recarregar(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
