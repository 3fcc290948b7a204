import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { VotacaoAssembleia } from '../../entities/votacao-assembleia';
import type { ArgumentosReuniao } from '../../models/atendimento-reuniao-nativa';
import { VotacaoAssembleiaModel } from '../../models/votacao-assembleia-model';
import { AssembleiaVirtualService } from '../../services/assembleia-virtual-service';
import { ApiService } from '../../services/base/api-service';
import { AbrirAssembleia } from '../../utils/abrir-assembleia-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../encomendas/use-ao-abrir';
import { CartaoVotacao } from '../votacao/cartao-votacao';

const VotacaoAssembleiaAcompanharPage = paginaSobDemanda(() => import('./votacao-assembleia-acompanhar-page'), 'VotacaoAssembleiaAcompanharPage');

const entries = (reuniaoId: string) => [
  provide(AssembleiaVirtualService, (scope) => new AssembleiaVirtualService(scope.read(ApiService))),
  provide(VotacaoAssembleiaModel, (scope) => new VotacaoAssembleiaModel(scope.read(AssembleiaVirtualService), reuniaoId)),
];

function VotacoesView({ reuniaoId }: { reuniaoId: string }) {
  const model = useModel(VotacaoAssembleiaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useAoAbrir(() => model.buscarVotacoes());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Votações" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.primeiraCarga ? (
          <Loader />
        ) : (
          <ListaPaginadaView<VotacaoAssembleia>
            lista={model.lista}
            rotulo="Votações"
            textoVazio="Nenhuma votação no momento"
            chave={(votacao, indice) => votacao.id ?? indice}
            linha={(votacao) => (
              <Box sx={{ px: '12px', pt: '12px' }}>
                <CartaoVotacao
                  assunto={votacao.assunto}
                  pergunta={votacao.pergunta}
                  rotuloData="Data de registro"
                  data={votacao.dataRegistro}
                  esmaecido={!votacao.isAtivo}
                  onTocar={() => void VotacaoAssembleiaAcompanharPage.showByAssembleia(context, model, votacao, reuniaoId)}
                />
              </Box>
            )}
            aoAtualizar={() => model.buscarVotacoes()}
            aoTentarNovamente={() => void model.buscarVotacoes()}
            espacoFinal={12}
            alturaEstimada={130}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
      </Box>
    </Box>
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
    void context.navigator
      .push(() => VotacaoAssembleiaPage.create(reuniaoId))
      .then(() => AbrirAssembleia.abrirAssembleia({ meetingId, meetingPassword, reuniaoId, pauta, bloqueado }));
  },
};
