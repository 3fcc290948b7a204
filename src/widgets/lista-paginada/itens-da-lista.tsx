import type { ReactNode } from 'react';
import type { FiltroBase } from '../../entities/filtro-base';
import type { ListaPaginada } from '../../models/lista-paginada';
import { ErrorTryAgain } from '../error-try-again';

export interface ItensDaListaProps<T, F extends FiltroBase> {
  lista: ListaPaginada<T, F>;
  aoTentarNovamente: () => unknown;
  /** Shown when the search answered no rows. */
  vazio: ReactNode;
  /** The rows, never empty. */
  children: (itens: readonly T[]) => ReactNode;
}

/**
 * A list's rows once a search has answered: a failed search with no rows yet shows its failure
 * with "Tentar novamente", never the empty text; a failed later one keeps the rows it replaced.
 */
export function ItensDaLista<T, F extends FiltroBase>({ lista, aoTentarNovamente, vazio, children }: ItensDaListaProps<T, F>) {
  const itens = lista.itens;
  if (itens === undefined) return <ErrorTryAgain message={lista.erro ?? ''} onPressed={() => void aoTentarNovamente()} />;
  if (itens.length === 0) return vazio;
  return children(itens);
}
