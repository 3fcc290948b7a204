/*
 * Lists the occurrences on a time line and sends each tap to the page that fits the record. The
 * page's scope builds the service and the model over it, and the view starts the first search
 * after mounting, then draws from the model's list and flags. Refreshing and retrying run that
 * same search. The model is also handed to the pages opened from here, so they work with this list
 * and not with a copy.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useEffect } from 'react';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import type { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import { OcorrenciaModel } from '../../models/ocorrencias/ocorrencia-model';
import { ApiService } from '../../services/base/api-service';
import { OcorrenciaService } from '../../services/ocorrencias/ocorrencia-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { OcorrenciaAnalisePage } from './ocorrencia-analise-page';
import { OcorrenciaItem } from './ocorrencia-item';
import { OcorrenciaCadastroPage, OcorrenciaVisualizarPage } from './paginas';

/**
 * The model's factory reads OcorrenciaService from the scope, so the two entries belong together.
 * ApiService has to come from an enclosing scope.
 */
const entries = [
  provide(OcorrenciaService, (scope) => new OcorrenciaService(scope.read(ApiService))),
  provide(OcorrenciaModel, (scope) => new OcorrenciaModel(scope.read(OcorrenciaService))),
];

/** A closed occurrence is only viewed; any other is analysed. */
function abrir(context: AppContext, model: OcorrenciaModel, ocorrencia: Ocorrencia) {
  // The viewing page gets the record itself, while the analysis page gets only its id, or an empty
  // string when there is none. A `fechada` that is not set counts as open.
  if (ocorrencia.fechada) void OcorrenciaVisualizarPage.show(context, { model, ocorrencia });
  else void OcorrenciaAnalisePage.show(context, model, ocorrencia.id ?? '');
}

function OcorrenciasView() {
  const model = useModel(OcorrenciaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // The timer puts the search off until after the effect, so the cleanup can cancel it before it
    // starts. Under React's StrictMode in development, which mounts, unmounts and mounts again,
    // one search runs and not two.
    const inicio = setTimeout(() => void model.buscarOcorrencias(context));
    return () => clearTimeout(inicio);
  }, [model, context]);

  // `primeiraCarga` replaces the whole list with the loader, whereas `carregando` only hides the
  // add button, so a later refresh keeps the rows on screen. The button reaches 72px above the
  // bottom edge, 16 of offset plus the 56 of MUI's default Fab, before the safe-area inset;
  // `espacoFinal` is 16 more than that.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Ocorrências" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.primeiraCarga ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={model.lista}
            rotulo="Ocorrências"
            textoVazio="Nenhuma ocorrência no momento"
            chave={(ocorrencia, indice) => ocorrencia.id ?? indice}
            linha={(ocorrencia, indice) => <OcorrenciaItem ocorrencia={ocorrencia} primeira={indice === 0} onTocar={() => abrir(context, model, ocorrencia)} />}
            aoAtualizar={() => model.buscarOcorrencias(context)}
            aoTentarNovamente={() => void model.buscarOcorrencias(context)}
            espacoFinal={88}
            alturaEstimada={88}
            fundoRodape="#FFFFFF"
          />
        )}
        {!model.carregando && (
          <Fab
            aria-label="Cadastrar ocorrência"
            onClick={() => void OcorrenciaCadastroPage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}

/** The occurrences of the signed-in user, as a time line coloured by status. */
export const OcorrenciasPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <OcorrenciasView />
    </ProviderScope>
  ),

  // Returns at once without waiting for the page to close, so a caller cannot tell from it when
  // the user comes back.
  show: (context: AppContext): void => {
    void context.navigator.push(() => OcorrenciasPage.create());
  },
};
