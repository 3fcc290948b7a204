import { Pagination } from '../entities/pagination';
import { Result } from '../services/base/result';
import type { ListaPaginada } from './lista-paginada';
import { listaUnicaPagina } from './lista-unica-pagina';

interface Opcoes {
  /** A failed request shows as an empty list instead of the list's failure. */
  falhaComoVazia?: boolean;
}

/** A one-page list of a reply that is a plain JSON list; missing items are left out. */
export function listaDeResposta<T>(buscar: () => Promise<Result<(T | undefined)[]>>, { falhaComoVazia = false }: Opcoes = {}): ListaPaginada<T> {
  return listaUnicaPagina(async () => {
    const result = await buscar();
    if (!result.success && !falhaComoVazia) return new Result<Pagination<T>>(result.status, undefined, result.message);
    const pagina = new Pagination<T>();
    pagina.items = (result.data ?? []).filter((item): item is T => item !== undefined);
    return new Result(result.success ? result.status : 200, pagina);
  });
}
