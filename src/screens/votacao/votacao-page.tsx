import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { Votacao } from '../../entities/votacao';
import { VotacaoModel } from '../../models/votacao-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { VotacaoService } from '../../services/votacao-service';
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
import { CartaoVotacao } from './cartao-votacao';

const VotacaoAcompanharPage = paginaSobDemanda(() => import('./votacao-acompanhar-page'), 'VotacaoAcompanharPage');

export const votacaoEntries = [
  provide(VotacaoService, (scope) => new VotacaoService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(VotacaoModel, (scope) => new VotacaoModel(scope.read(VotacaoService), scope.read(CondominoService))),
];

function VotacoesView() {
  const model = useModel(VotacaoModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useAoAbrir(() => model.buscarVotacoes(context));
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Votações" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.primeiraCarga ? (
          <Loader />
        ) : (
          <ListaPaginadaView<Votacao>
            lista={model.lista}
            rotulo="Votações"
            textoVazio="Nenhuma votação no momento"
            chave={(votacao, indice) => votacao.id ?? indice}
            linha={(votacao) => (
              <Box sx={{ px: '12px', pt: '12px' }}>
                <CartaoVotacao
                  assunto={votacao.assunto}
                  pergunta={votacao.pergunta}
                  rotuloData="Data de expiração"
                  data={votacao.dataExpiracao}
                  estado={{ texto: votacao.getStatusDescricao(), cor: votacao.getStatusColor() }}
                  onTocar={() => void VotacaoAcompanharPage.show(context, model, votacao.id ?? '')}
                />
              </Box>
            )}
            aoAtualizar={() => model.buscarVotacoes(context)}
            aoTentarNovamente={() => void model.buscarVotacoes(context)}
            espacoFinal={12}
            alturaEstimada={140}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
      </Box>
    </Box>
  );
}

/** The condominium's polls. */
export const VotacaoPage = {
  create: () => (
    <ProviderScope entries={votacaoEntries}>
      <VotacoesView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    void context.navigator.push(() => VotacaoPage.create());
  },
};
