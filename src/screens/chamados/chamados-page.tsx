/*
 * Lists the tickets of the signed-in user and ties each card to the model and to the pages it can
 * open. The page's scope builds one ChamadoModel, which is fetched on opening, ticked by the clock
 * hook and read by the paginated list. The same model is handed to the pages opened from here,
 * which lets the request form reload this list when it closes. The user's role decides the title,
 * the requester line, the clock and whether the add button exists.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Chamado } from '../../entities/chamados/chamado';
import { ChamadoModel } from '../../models/chamados/chamado-model';
import { acoesChamado, mostraSolicitante } from '../../models/chamados/chamado-regras';
import { ApiService } from '../../services/base/api-service';
import { ChamadoService } from '../../services/chamados/chamado-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { ChamadoCard } from './chamado-card';
import { ChamadoAnalisePage, ChamadoCadastroPage } from './paginas';
import { pedirMotivo } from './pedir-motivo';
import { useRelogio } from './use-relogio';

/**
 * ApiService is not provided here, so a surrounding scope has to supply it. The model receives
 * pedirMotivo as an argument, which lets it ask for a reason without importing a dialog from the
 * screens.
 */
const entries = [
  provide(ChamadoService, (scope) => new ChamadoService(scope.read(ApiService))),
  provide(ChamadoModel, (scope) => new ChamadoModel(scope.read(ChamadoService), pedirMotivo)),
];

function ChamadosView() {
  const model = useModel(ChamadoModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useAoAbrir(() => model.buscarChamados(context));
  // Called without a condition, as React requires of hooks; mostraRelogio decides later whether a
  // card draws the time.
  useRelogio(model);
  const usuario = SessaoUsuario.getUsuario();
  // Touching, assigning and closing all open the same analysis page and differ only in flags:
  // none, isManutencao, or isManutencao with isDelete. Cancelling and the attendance actions go
  // straight to the model, with no page change from here.
  const linha = (chamado: Chamado) => {
    const id = chamado.id ?? '';
    // The attendance action doubles as the name of the model's method, so 'pausar' calls
    // model.pausar(context, id). Renaming an action means renaming the method and its entry in
    // BOTOES_ATENDIMENTO too.
    return (
      <ChamadoCard
        chamado={chamado}
        acoes={acoesChamado(usuario, chamado)}
        mostraSolicitante={mostraSolicitante(usuario)}
        mostraRelogio={usuario.manutencao}
        onTocar={() => void ChamadoAnalisePage.show(id, context, { model })}
        onAtribuir={() => void ChamadoAnalisePage.show(id, context, { model, isManutencao: true })}
        onFechar={() => void ChamadoAnalisePage.show(id, context, { model, isManutencao: true, isDelete: true })}
        onCancelar={() => void model.cancelar(chamado, context)}
        onAtendimento={(acao) => void model[acao](context, id)}
      />
    );
  };
  const titulo = usuario.manutencao ? 'Chamados' : 'Serviços solicitados';
  // Hidden until the first answer and while a search (not a pull) runs.
  const adicionar = !usuario.manutencao && !model.lista.aguardando;
  // The 88 pixels of end space let the last card scroll clear of the add button: 56 for the
  // button, 16 below it and 16 to spare. Without the button no space is kept. A ticket without an
  // id takes its position as its key.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={titulo} onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListaPaginadaView<Chamado>
          lista={model.lista}
          rotulo={titulo}
          textoVazio="Nenhum chamado no momento"
          linha={linha}
          chave={(chamado, indice) => chamado.id ?? indice}
          alturaEstimada={190}
          aoAtualizar={() => model.buscarChamados(context)}
          aoTentarNovamente={() => void model.buscarChamados(context)}
          espacoFinal={adicionar ? 88 : 0}
          paddingVazio={24}
        />
        {adicionar && (
          <Fab
            aria-label="Solicitar serviço"
            onClick={() => void ChamadoCadastroPage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}

/** The maintenance tickets the server shows the signed-in user, with what each role may do on them. */
export const ChamadosPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <ChamadosView />
    </ProviderScope>
  ),

  // Returns at once and drops the promise of push, since nothing has to happen here when the list
  // closes.
  show: (context: AppContext): void => {
    void context.navigator.push(() => ChamadosPage.create());
  },
};
