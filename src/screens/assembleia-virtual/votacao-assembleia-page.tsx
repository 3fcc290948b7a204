/*
 * Lists the votes of one meeting and opens a single vote when its card is tapped. The meeting id
 * goes into the model when the scope is built, and the same model serves the first load, the
 * retries and the reload after a vote page closes. Control comes in from the meeting screen
 * through show and goes back to it when this page is popped, with the arguments it came with.
 */
import type { ArgumentosReuniao } from '../../models/assembleia-virtual/atendimento-reuniao-nativa';
import { VotacaoAssembleiaModel } from '../../models/assembleia-virtual/votacao-assembleia-model';
import { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import { ApiService } from '../../services/base/api-service';
import { AbrirAssembleia } from '../../utils/abrir-assembleia-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { ListaVotacoes } from '../votacao';
import { VotacaoAssembleiaAcompanharPage } from './paginas';

/**
 * A function rather than a constant, because the model takes the meeting id in its constructor and
 * needs it for each load.
 */
const entries = (reuniaoId: string) => [
  provide(AssembleiaVirtualService, (scope) => new AssembleiaVirtualService(scope.read(ApiService))),
  provide(VotacaoAssembleiaModel, (scope) => new VotacaoAssembleiaModel(scope.read(AssembleiaVirtualService), reuniaoId)),
];

function VotacoesView({ reuniaoId }: { reuniaoId: string }) {
  const model = useModel(VotacaoAssembleiaModel);
  const context = useAppContext();
  useAoAbrir(() => model.buscarVotacoes(context));
  return (
    <ListaVotacoes
      lista={model.lista}
      primeiraCarga={model.primeiraCarga}
      buscar={() => model.buscarVotacoes(context)}
      alturaEstimada={130}
      cartao={(votacao) => ({
        assunto: votacao.assunto,
        pergunta: votacao.pergunta,
        rotuloData: 'Data de registro',
        data: votacao.dataRegistro,
        esmaecido: !votacao.isAtivo,
        // Passes the list's own model along, so that the vote page can have it fetched again on
        // closing. The page comes from the on-demand exports, so its chunk loads at the first tap.
        onTocar: () => void VotacaoAssembleiaAcompanharPage.showByAssembleia(context, model, votacao, reuniaoId),
      })}
    />
  );
}

/** The votes of a meeting, opened by the native meeting screen; leaving it reopens the meeting. */
export const VotacaoAssembleiaPage = {
  create: (reuniaoId: string) => (
    <ProviderScope entries={entries(reuniaoId)}>
      <VotacoesView reuniaoId={reuniaoId} />
    </ProviderScope>
  ),

  show: (context: AppContext, argumentos: ArgumentosReuniao): void => {
    const { reuniaoId, meetingId, meetingPassword, pauta, bloqueado } = argumentos;
    // Show returns at once. The meeting is opened again only when the push settles, that is, after
    // the list has been closed.
    void context.navigator
      .push(() => VotacaoAssembleiaPage.create(reuniaoId))
      .then(() => AbrirAssembleia.abrirAssembleia(context, { meetingId, meetingPassword, reuniaoId, pauta, bloqueado }));
  },
};
