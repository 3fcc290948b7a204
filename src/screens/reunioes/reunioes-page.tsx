/*
 * Shows the meetings in a paged list and opens the page that fits each one. The view reads a list
 * model from the page's scope and calls the same fetch on opening, on refresh and on retry. It
 * also hands that model to the form and read-only pages, which fetch through it again when they
 * close, so changes made there show up here. Those pages are imported through `paginas`, which
 * keeps their code out of this chunk until first use.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab, Tooltip } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Reuniao } from '../../entities/reunioes/reuniao';
import { ReuniaoModel } from '../../models/reunioes/reuniao-model';
import { ReuniaoService } from '../../services/reunioes/reuniao-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { ReuniaoCadastroPage, ReuniaoVisualizarPage } from './paginas';
import { entradasReuniao } from './reuniao-entradas';
import { ReuniaoItem } from './reuniao-item';

/** A meeting held opens read-only; any other opens the form to edit it. */
function abrir(context: AppContext, model: ReuniaoModel, reuniao: Reuniao) {
  // Nothing waits on the opened page at this point; the reload after it closes happens inside each
  // page's `show`.
  if (reuniao.estaOcorrida) void ReuniaoVisualizarPage.show(context, model, reuniao.id ?? '');
  else void ReuniaoCadastroPage.show(context, model, reuniao.id);
}

function ReunioesView() {
  const model = useModel(ReuniaoModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useAoAbrir(() => model.buscarReunioes(context));

  // The loader replaces the list only while `primeiraCarga` holds, whereas the add button is
  // hidden whenever `carregando` is true. The 88 pixels of `espacoFinal` let the last row scroll
  // clear of that button: a default Fab is 56 high and sits 16 above the bottom, 72 in all, which
  // leaves 16 to spare before any safe-area inset. Rows are keyed by id, or by position when there
  // is none.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Reuniões 2" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {model.primeiraCarga ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={model.lista}
            rotulo="Reuniões"
            textoVazio="Nenhuma reunião encontrada no momento"
            chave={(reuniao, indice) => reuniao.id ?? indice}
            linha={(reuniao, indice) => <ReuniaoItem reuniao={reuniao} primeira={indice === 0} onTocar={() => abrir(context, model, reuniao)} />}
            aoAtualizar={() => model.buscarReunioes(context)}
            aoTentarNovamente={() => void model.buscarReunioes(context)}
            espacoFinal={88}
            alturaEstimada={72}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
        {!model.carregando && (
          <Tooltip title="Cadastrar reunião">
            <Fab
              aria-label="Cadastrar reunião"
              onClick={() => void ReuniaoCadastroPage.show(context, model)}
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

/** The condominium's meetings as a time line; the add button schedules a new one. */
export const ReunioesPage = {
  // This model reads just the meeting service; the group service comes along because the meeting
  // pages share `entradasReuniao`.
  create: () => (
    <ProviderScope entries={entradasReuniao(provide(ReuniaoModel, (scope) => new ReuniaoModel(scope.read(ReuniaoService))))}>
      <ReunioesView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    // The promise is dropped because, unlike the form and read-only pages, this one has no list
    // model to refresh after closing.
    void context.navigator.push(() => ReunioesPage.create());
  },
};
