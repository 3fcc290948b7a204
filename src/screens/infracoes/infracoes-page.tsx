/*
 * Lists the condominium's infractions and leads to the wizard or the read-only page. One
 * InfracaoModel, provided by the page's scope, holds the list and its loading state, and the view
 * redraws from it. The same model is handed to the pages opened from here, so they can reload this
 * list when they close. The user's right to issue infractions is read from the session, and it
 * decides both what a tap opens and whether the add button appears.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab, Tooltip } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Infracao } from '../../entities/infracoes/infracao';
import { emiteInfracoes, InfracaoModel } from '../../models/infracoes/infracao-model';
import { ApiService } from '../../services/base/api-service';
import { InfracaoService } from '../../services/infracoes/infracao-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { InfracaoCard } from './infracao-card';
import { InfracaoCadastroPage, InfracaoVisualizarPage } from './paginas';

/**
 * Kept at module level because it holds only factories, not instances. The model's factory reads
 * the service from the scope, so both entries belong together, and ApiService has to come from an
 * outer scope.
 */
const entries = [
  provide(InfracaoService, (scope) => new InfracaoService(scope.read(ApiService))),
  provide(InfracaoModel, (scope) => new InfracaoModel(scope.read(InfracaoService))),
];

/** Issuers open the wizard; anyone else the read-only view. */
function abrir(context: AppContext, model: InfracaoModel, infracao: Infracao) {
  // The pages take text ids, so 42 becomes "42". The test is against undefined and not for
  // falsiness, which keeps an id of 0 as "0".
  const id = infracao.id === undefined ? '' : String(infracao.id);
  // The right is checked at each tap, so a session that changed since the last render is
  // respected.
  if (emiteInfracoes(SessaoUsuario.getUsuario())) void InfracaoCadastroPage.show(context, model, { infracaoId: id });
  else void InfracaoVisualizarPage.show(context, model, id);
}

function InfracoesView() {
  const model = useModel(InfracaoModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Starts the first load just after mounting; the cleanup drops a timer that hasn't fired yet, so
  // a view removed at once sends no request.
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscarInfracoes(context));
    return () => clearTimeout(inicio);
  }, [model, context]);

  // The full loader depends on primeiraCarga, not on carregando, so later reloads keep the list on
  // screen. The add button does follow carregando and disappears during each load. Row keys use
  // the infraction's id, and the position only if the id is missing. Pulling to refresh returns
  // the promise to the list view, while the retry callback drops it. The button's bottom offset
  // adds the device's safe area to its 16px.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Infrações" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.primeiraCarga ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={model.lista}
            rotulo="Infrações"
            textoVazio="Nenhuma infração no momento"
            chave={(infracao, indice) => infracao.id ?? indice}
            linha={(infracao) => (
              <Box sx={{ px: '12px', pt: '12px' }}>
                <InfracaoCard infracao={infracao} onTocar={() => abrir(context, model, infracao)} />
              </Box>
            )}
            aoAtualizar={() => model.buscarInfracoes(context)}
            aoTentarNovamente={() => void model.buscarInfracoes(context)}
            espacoFinal={88}
            alturaEstimada={132}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
        {!model.carregando && emiteInfracoes(SessaoUsuario.getUsuario()) && (
          <Tooltip title="Solicitar Infração">
            <Fab
              aria-label="Solicitar Infração"
              onClick={() => void InfracaoCadastroPage.show(context, model)}
              sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
            >
              <Add />
            </Fab>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
}

/** The condominium's infractions, in the server's order. */
export const InfracoesPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <InfracoesView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    // Nothing is awaited here: callers get control back at once, and there is no result to read
    // when the page closes.
    void context.navigator.push(() => InfracoesPage.create());
  },
};
