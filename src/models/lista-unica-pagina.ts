import { FiltroBase } from '../entities/filtros/filtro-base';
import type { Pagination } from '../entities/pagination';
import type { Result } from '../services/base/result';
import { ListaPaginada } from './lista-paginada';

/**
 * A list of the one page that the server answers to a request without page or filter: the
 * page's counters are dropped, so the list never asks that same request again as a next page.
 */
export function listaUnicaPagina<T>(buscar: () => Promise<Result<Pagination<T>>>): ListaPaginada<T> {
  return new ListaPaginada<T>(async () => {
    const result = await buscar();
    if (result.data) Object.assign(result.data, { page: 1, pageCount: undefined });
    return result;
  }, new FiltroBase(1, 0));
}
