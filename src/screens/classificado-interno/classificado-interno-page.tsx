/*
 * Shows the paged list of ads and routes each action on it. The page's scope creates the service
 * and the list model; the view asks that model to load on opening and hands its list to
 * ListaPaginadaView, which draws the rows through a callback. The model is also passed to the
 * pages opened from here, so that they can work on the same list. Those pages come from the
 * on-demand module rather than by direct import, which keeps their code out of this chunk.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Classificado } from '../../entities/classificado-interno/classificado';
import { ClassificadoModel, ehProprio } from '../../models/classificado-interno/classificado-model';
import { ApiService } from '../../services/base/api-service';
import { ClassificadoService } from '../../services/classificado-interno/classificado-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { ClassificadoCard } from './classificado-card';
import { ClassificadoCadastroPage, ClassificadosVisualizarPage } from './paginas';

/**
 * The model is built on the service read from the same scope, and the service on ApiService, which
 * is not listed here and so must be provided further out.
 */
const entries = [
  provide(ClassificadoService, (scope) => new ClassificadoService(scope.read(ApiService))),
  provide(ClassificadoModel, (scope) => new ClassificadoModel(scope.read(ClassificadoService))),
];

function ClassificadosView() {
  const model = useModel(ClassificadoModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // The same repaginar call serves the first load and the list's retry action.
  useAoAbrir(() => model.repaginar(context));
  const usuario = SessaoUsuario.getUsuario();
  const linha = (classificado: Classificado) => {
    // Ownership settles two things at once: whether the card has its remove icon, and whether a
    // tap opens the editing page or the read-only one.
    const proprio = ehProprio(usuario, classificado);
    // An ad without an id still gets a row: its actions receive '' and its list key falls back to
    // the row's index.
    const id = classificado.id ?? '';
    return (
      <ClassificadoCard
        classificado={classificado}
        proprio={proprio}
        onTocar={() => void (proprio ? ClassificadoCadastroPage.show(context, model, id) : ClassificadosVisualizarPage.show(context, model, id))}
        onRemover={() => void model.remover(context, id)}
      />
    );
  };
  // The add button is left out while the model is loading, and it opens the same page as a tap on
  // an own ad, only without an id.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Classificados internos" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListaPaginadaView<Classificado>
          lista={model.lista}
          rotulo="Classificados internos"
          textoVazio="Nenhum classificado no momento"
          linha={linha}
          chave={(classificado, indice) => classificado.id ?? indice}
          alturaEstimada={320}
          aoTentarNovamente={() => void model.repaginar(context)}
          espacoFinal={88}
          paddingVazio={24}
        />
        {!model.carregando && (
          <Fab
            aria-label="Cadastrar classificado"
            onClick={() => void ClassificadoCadastroPage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}

/** The condominium's classified ads: anyone publishes, each advertiser edits and removes their own. */
export const ClassificadoInternoPage = {
  // The view calls useModel for ClassificadoModel, so it has to be rendered inside this scope.
  create: () => (
    <ProviderScope entries={entries}>
      <ClassificadosView />
    </ProviderScope>
  ),

  // The push promise is dropped, so callers get no signal when the page closes.
  show: (context: AppContext): void => {
    void context.navigator.push(() => ClassificadoInternoPage.create());
  },
};
