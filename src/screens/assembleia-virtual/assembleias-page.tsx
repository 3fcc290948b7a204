/*
 * Lists the virtual assemblies and leads from each one to its meeting or its documents. A scope of
 * its own supplies the service and model, the list is fetched on opening, and refresh and retry
 * run that same fetch. The identifier passed on is the meeting's, not the assembly's, for both
 * destinations.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { AssembleiaVirtual } from '../../entities/assembleia-virtual/assembleia-virtual';
import { AssembleiaVirtualModel } from '../../models/assembleia-virtual/assembleia-virtual-model';
import { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import { ApiService } from '../../services/base/api-service';
import { AbrirAssembleia } from '../../utils/abrir-assembleia-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { ReuniaoVisualizarPage } from '../reunioes/paginas';
import { AssembleiaCard } from './assembleia-card';
import { DocumentoAssembleia } from './paginas';

/** The meeting's page; in the browser, first the word that the meeting itself opens only in the Android app. */
async function entrar(context: AppContext, assembleia: AssembleiaVirtual): Promise<void> {
  // Awaited so that the notice is finished before the meeting's page is pushed; if it rejected,
  // the page would not open.
  await AbrirAssembleia.avisarSemReuniao(context);
  await ReuniaoVisualizarPage.show(context, undefined, assembleia.reuniao?.id ?? '');
}

/**
 * The model gets its service from this scope, and the service takes ApiService from an outer one.
 */
const entries = [
  provide(AssembleiaVirtualService, (scope) => new AssembleiaVirtualService(scope.read(ApiService))),
  provide(AssembleiaVirtualModel, (scope) => new AssembleiaVirtualModel(scope.read(AssembleiaVirtualService))),
];

/**
 * Has to be rendered inside the scope built by create, where useModel finds the assemblies' model.
 */
function AssembleiasView() {
  const model = useModel(AssembleiaVirtualModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Starts the first fetch; the later ones come from the list's refresh and retry callbacks.
  useAoAbrir(() => model.buscarAssembleias(context));
  // The loader replaces the list only while primeiraCarga is true, so a refresh that leaves it
  // false keeps the list mounted. Rows are keyed by the meeting's id, or by their index when there
  // is none. The refresh callback returns the promise, so the list can tell when the fetch has
  // ended, while retry discards it. The documents page receives this page's model, so both work on
  // the same instance.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Reuniões" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.primeiraCarga ? (
          <Loader />
        ) : (
          <ListaPaginadaView<AssembleiaVirtual>
            lista={model.lista}
            rotulo="Reuniões"
            textoVazio="Nenhuma reunião no momento"
            chave={(assembleia, indice) => assembleia.reuniao?.id ?? indice}
            linha={(assembleia) => (
              <Box sx={{ px: '12px', pt: '12px' }}>
                <AssembleiaCard
                  assembleia={assembleia}
                  onTocar={() => void entrar(context, assembleia)}
                  onDocumentos={() => void DocumentoAssembleia.show(context, model, assembleia.reuniao?.id ?? '')}
                />
              </Box>
            )}
            aoAtualizar={() => model.buscarAssembleias(context)}
            aoTentarNovamente={() => void model.buscarAssembleias(context)}
            espacoFinal={12}
            alturaEstimada={260}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
      </Box>
    </Box>
  );
}

/** The condominium's virtual assemblies. */
export const AssembleiasPage = {
  // Each opening mounts another scope, and the model is built for that scope rather than kept at
  // module level.
  create: () => (
    <ProviderScope entries={entries}>
      <AssembleiasView />
    </ProviderScope>
  ),

  // Returns at once without waiting for the page to close, and nothing is run afterwards.
  show: (context: AppContext): void => {
    void context.navigator.push(() => AssembleiasPage.create());
  },
};
