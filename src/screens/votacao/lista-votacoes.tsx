/*
 * Lays out a page of votes for any item type with an optional `id`. The caller owns the paged
 * list, the loading flag and the search; this component turns each item into a card through
 * `cartao` and calls `buscar` again on refresh or retry.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { ListaPaginada } from '../../models/lista-paginada';
import { useNavigator } from '../../widgets/framework/navigator';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { CartaoVotacao, type CartaoVotacaoProps } from './cartao-votacao';

export interface ListaVotacoesProps<T extends { id?: string }> {
  lista: ListaPaginada<T>;
  /** The loader until the first answer. */
  primeiraCarga: boolean;
  /**
   * Typed `unknown` so that a synchronous or an asynchronous search fits. A refresh waits for what
   * it returns, through the async wrapper, while a retry discards it.
   */
  buscar: () => unknown;
  /**
   * Runs during rendering for each row drawn, so it must have no side effects; actions belong in
   * the `onTocar` it returns.
   */
  cartao: (votacao: T) => CartaoVotacaoProps;
  alturaEstimada: number;
}

/** The page of a list of votes ("Votações"): polls, or the votes of an assembly. */
export function ListaVotacoes<T extends { id?: string }>({ lista, primeiraCarga, buscar, cartao, alturaEstimada }: ListaVotacoesProps<T>) {
  const navigator = useNavigator();
  // The loader takes the list's place only while `primeiraCarga` is true; the app bar stays, so
  // the user can go back meanwhile. An item without an id is keyed by its index.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Votações" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {primeiraCarga ? (
          <Loader />
        ) : (
          <ListaPaginadaView<T>
            lista={lista}
            rotulo="Votações"
            textoVazio="Nenhuma votação no momento"
            chave={(votacao, indice) => votacao.id ?? indice}
            linha={(votacao) => (
              <Box sx={{ px: '12px', pt: '12px' }}>
                <CartaoVotacao {...cartao(votacao)} />
              </Box>
            )}
            aoAtualizar={async () => buscar()}
            aoTentarNovamente={() => void buscar()}
            espacoFinal={12}
            alturaEstimada={alturaEstimada}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
      </Box>
    </Box>
  );
}
