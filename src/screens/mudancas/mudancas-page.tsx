/*
 * Lists the moves and leads on to registering, editing, viewing and cancelling them. The model
 * holds the paged list and the cancelling state, and `acoesMudanca` decides for each row what a
 * tap opens and whether cancelling is offered. The form and the view are opened with this page's
 * model, so the list is fetched again when either of them closes.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Mudanca } from '../../entities/mudancas/mudanca';
import { acoesMudanca } from '../../models/mudancas/mudanca-regras';
import { MudancaModel } from '../../models/mudancas/mudanca-model';
import { MudancaService } from '../../services/mudancas/mudanca-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { MudancaCadastroPage } from './mudanca-cadastro-page';
import { MudancaItem } from './mudanca-item';
import { MudancaVisualizarPage } from './mudanca-visualizar-page';
import { entradasMudanca } from './mudanca-entradas';

/**
 * As in the other move pages, `ApiService` is expected from a scope further out.
 */
const entries = [entradasMudanca, provide(MudancaModel, (scope) => new MudancaModel(scope.read(MudancaService)))];

function MudancasView() {
  const model = useModel(MudancaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // First load of the list; the timer lets the cleanup cancel it if the view goes away at once.
    const inicio = setTimeout(() => void model.buscarMudancas(context));
    return () => clearTimeout(inicio);
  }, [model, context]);

  const usuario = SessaoUsuario.getUsuario();
  const lista = model.lista;
  // Decides only whether the add button shows. It is wider than the loader's condition below,
  // which leaves out `lista.carregando`: while more rows are being fetched the list stays on
  // screen and just the button disappears.
  const carregando = model.cancelando || (lista.itens === undefined && lista.erro === undefined) || lista.carregando;
  // Builds one row. The rules are applied again on each render, so a row whose move has changed
  // after a reload gets its new actions.
  const linha = (mudanca: Mudanca) => {
    const acoes = acoesMudanca(usuario, mudanca);
    // The pages and `cancelarMudanca` are given the id as text: 42 goes on as `'42'`.
    const id = mudanca.id === undefined ? '' : String(mudanca.id);
    return (
      <MudancaItem
        mudanca={mudanca}
        acoes={acoes}
        onTocar={() =>
          acoes.toque === 'formulario' ? MudancaCadastroPage.show(context, model, id) : MudancaVisualizarPage.show(context, model, id, usuario.condomino)
        }
        onCancelar={() => void model.cancelarMudanca(context, id)}
      />
    );
  };
  // The loader stands in until there are items or an error. An error ends the waiting too, and
  // `ListaPaginadaView` then receives it inside `lista`. During a cancellation the loader replaces
  // the rows, so no second one can be started from them. The add button opens the form without an
  // id, which makes it a new registration.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Mudanças" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', pt: '12px' }}>
        {model.cancelando || (lista.itens === undefined && lista.erro === undefined) ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={lista}
            rotulo="Mudanças"
            textoVazio="Nenhuma mudança no momento"
            linha={linha}
            chave={(mudanca, indice) => mudanca.id ?? indice}
            rotuloCarregando="Carregando mais mudanças"
            aoAtualizar={() => model.buscarMudancas(context)}
            alturaEstimada={140}
            espacoFinal={88}
          />
        )}
        {!carregando && (
          <Fab
            aria-label="Cadastrar mudança"
            title="Cadastrar mudança"
            onClick={() => MudancaCadastroPage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}

/** The moves the server gives the signed-in user: register, cancel, and open in the form or the view. */
export const MudancasPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <MudancasView />
    </ProviderScope>
  ),

  // Nothing waits for this page to close, and no list is passed in to be reloaded.
  show: (context: AppContext): void => {
    void context.navigator.push(() => MudancasPage.create());
  },
};
