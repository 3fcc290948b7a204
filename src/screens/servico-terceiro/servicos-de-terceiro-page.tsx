/*
 * Lists the contractor services and is the starting point for the feature's form and read-only
 * view. The list model, provided for this page, is loaded after mounting and shared with the pages
 * opened from here, so they can act on the same list. For each row the rules module decides two
 * things: which actions the user may take, and whether a tap leads to the form or to the view.
 * Chosen actions go back to the model with the service's id.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import { abreNoFormulario, acoesServicoTerceiro } from '../../models/servico-terceiro/servico-terceiro-regras';
import { ServicoTerceiroModel } from '../../models/servico-terceiro/servico-terceiro-model';
import { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { ServicoTerceiroCadastroPage } from './servico-terceiro-cadastro-page';
import { ServicoTerceiroItem } from './servico-terceiro-item';
import { ServicoTerceiroVisualizarPage } from './servico-terceiro-visualizar-page';
import { entradasServicoTerceiro } from './servico-terceiro-entradas';

/**
 * Built once when the module loads, so the array keeps its identity between renders. It holds
 * factories that take a scope, not a ready model.
 */
const entries = [entradasServicoTerceiro, provide(ServicoTerceiroModel, (scope) => new ServicoTerceiroModel(scope.read(ServicoTerceiroService)))];

function ServicosDeTerceiroView() {
  const model = useModel(ServicoTerceiroModel);
  const context = useAppContext();
  useEffect(() => {
    // The cleanup can cancel the load while the timer is still pending, which avoids a request for
    // a view that has already gone and a double request under StrictMode.
    const inicio = setTimeout(() => void model.buscarServicos(context));
    return () => clearTimeout(inicio);
  }, [model, context]);

  const usuario = SessaoUsuario.getUsuario();
  // Either flag swaps the list for the loader and also hides the add button, so a new request
  // can't be begun from here while the list is loading.
  const carregando = model.atualizando || model.primeiraCarga;
  const linha = (servico: ServicoTerceiro) => {
    const id = servico.serId ?? '';
    // The form receives just the id, whereas the view receives the whole record and no id, so its
    // effect finds nothing to fetch and the details appear at once. Both also get this page's
    // model.
    return (
      <ServicoTerceiroItem
        servico={servico}
        acoes={acoesServicoTerceiro(usuario, servico)}
        onTocar={() =>
          abreNoFormulario(servico) ? ServicoTerceiroCadastroPage.show(context, id, { model }) : ServicoTerceiroVisualizarPage.show(context, { model, servico })
        }
        onAcao={(acao) => void model.executar(context, id, acao)}
      />
    );
  };
  // The row key falls back to the index when a service has no id, so such rows still have a key.
  // Refreshing passes onRefresh, which the first load omits. The add button floats over the list
  // by absolute position, raised by the device's safe area, and calls the form with an undefined
  // id because no service exists yet.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Serviços de terceiro" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', pt: '12px' }}>
        {carregando ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={model.lista}
            rotulo="Serviços de terceiro"
            textoVazio="Nenhum serviço no momento"
            linha={linha}
            chave={(servico, indice) => servico.serId ?? indice}
            aoAtualizar={() => model.buscarServicos(context, { onRefresh: true })}
            alturaEstimada={150}
            espacoFinal={88}
          />
        )}
        {!carregando && (
          <Fab
            aria-label="Cadastrar serviço de terceiro"
            title="Cadastrar serviço de terceiro"
            onClick={() => ServicoTerceiroCadastroPage.show(context, undefined, { model })}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}

/** The contractor services the server gives the signed-in user: request one, follow it, and the gatehouse's status actions. */
export const ServicosDeTerceiroPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <ServicosDeTerceiroView />
    </ProviderScope>
  ),
  show: (context: AppContext): void => {
    // The promise from push is dropped on purpose with void: the caller returns at once and is not
    // told when the page closes.
    void context.navigator.push(() => ServicosDeTerceiroPage.create());
  },
};
