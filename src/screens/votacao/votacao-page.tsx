/*
 * Connects the polls to the generic list of votes. The model from the page's scope supplies the
 * items, the loading flag and the search, and each poll is turned into the properties of a card.
 * Opening a poll hands this model over, so that the list is searched again on return.
 */
import { VotacaoModel } from '../../models/votacao/votacao-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { ListaVotacoes } from './lista-votacoes';
import { VotacaoAcompanharPage } from './paginas';
import { entradasVotacao } from './votacao-entradas';

function VotacoesView() {
  const model = useModel(VotacaoModel);
  const context = useAppContext();
  // The first search; refreshing and retrying go through the same method by way of `buscar`.
  useAoAbrir(() => model.buscarVotacoes(context));
  return (
    <ListaVotacoes
      lista={model.lista}
      primeiraCarga={model.primeiraCarga}
      buscar={() => model.buscarVotacoes(context)}
      alturaEstimada={140}
      cartao={(votacao) => ({
        assunto: votacao.assunto,
        pergunta: votacao.pergunta,
        rotuloData: 'Data de expiração',
        data: votacao.dataExpiracao,
        estado: { texto: votacao.getStatusDescricao(), cor: votacao.getStatusColor() },
        // `esmaecido` is not set for these cards, so a poll in any state can be opened; the page
        // it leads to chooses between the form and the result.
        onTocar: () => void VotacaoAcompanharPage.show(context, model, votacao.id ?? ''),
      })}
    />
  );
}

/** The condominium's polls. */
export const VotacaoPage = {
  create: () => (
    <ProviderScope entries={entradasVotacao}>
      <VotacoesView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    void context.navigator.push(() => VotacaoPage.create());
  },
};
