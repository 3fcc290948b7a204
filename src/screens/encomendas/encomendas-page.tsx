/*
 * Lists the parcels and routes each tap to the edit, view, pick-up or QR page. A provider scope
 * creates the service and the list model, the view loads the list on opening, and the session's
 * user and settings decide what each card offers. The form and pick-up pages receive the list
 * model so that they can reload it when they close.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Encomenda } from '../../entities/encomendas/encomenda';
import { EncomendaModel } from '../../models/encomendas/encomenda-model';
import { acoesEncomenda, perfilEncomendas } from '../../models/encomendas/encomenda-perfil-regras';
import { ApiService } from '../../services/base/api-service';
import { EncomendaService } from '../../services/encomendas/encomenda-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { EncomendaCard } from './encomenda-card';
import { OcupacaoLockerBarra } from './ocupacao-locker-barra';
import { EncomendaCadastroPage, EncomendaRetirarPage, QrCodeEncomendaPage } from './paginas';

/**
 * The model's factory reads the service provided just above it. ApiService is not provided here,
 * so it has to come from an enclosing scope.
 */
const entries = [
  provide(EncomendaService, (scope) => new EncomendaService(scope.read(ApiService))),
  provide(EncomendaModel, (scope) => new EncomendaModel(scope.read(EncomendaService))),
];

function EncomendasView() {
  const model = useModel(EncomendaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useAoAbrir(() => model.buscarEncomendas(context));
  const usuario = SessaoUsuario.getUsuario();
  const configuracoes = SessaoUsuario.getConfiguracoes();
  // Holds the permissions for the page as a whole, the occupancy bar and the add button. Those
  // that depend on a single parcel are worked out per row in linha.
  const perfil = perfilEncomendas(usuario);
  // False while the list is missing or empty, which hides the occupancy bar even from roles that
  // may see it.
  const temEncomendas = (model.encomendas?.length ?? 0) > 0;
  const linha = (encomenda: Encomenda) => {
    const acoes = acoesEncomenda(usuario, configuracoes, encomenda);
    // A parcel without an id navigates with an empty string, while the list key falls back to the
    // row's index, so that several such rows do not share one key.
    const id = encomenda.id ?? '';
    // A toque of 'editar' opens the form and any other value the read-only view. That view and the
    // pick-up form are the same page, told apart by the last argument: false to look, true to pick
    // up. The QR page gets just the id, so closing it does not reload the list through this model.
    return (
      <EncomendaCard
        encomenda={encomenda}
        acoes={acoes}
        onTocar={() =>
          void (acoes.toque === 'editar' ? EncomendaCadastroPage.show(context, model, id) : EncomendaRetirarPage.show(context, model, id, false))
        }
        onQrCode={() => void QrCodeEncomendaPage.show(context, id)}
        onRetirar={() => void EncomendaRetirarPage.show(context, model, id, true)}
      />
    );
  };
  // Roles that may add a parcel get 88 pixels of space after the last row, so that it can scroll
  // clear of the floating button: the default 56-pixel button plus its 16-pixel bottom offset
  // covers 72, which leaves 16 to spare without a safe-area inset. The button itself stays hidden
  // while the model is loading.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Encomendas" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListaPaginadaView<Encomenda>
          lista={model.lista}
          rotulo="Encomendas"
          textoVazio="Nenhuma encomenda no momento"
          linha={linha}
          chave={(encomenda, indice) => encomenda.id ?? indice}
          alturaEstimada={150}
          cabecalho={perfil.ocupacao && temEncomendas ? <OcupacaoLockerBarra ocupacao={model.ocupacao} /> : undefined}
          aoAtualizar={() => model.buscarEncomendas(context)}
          aoTentarNovamente={() => void model.buscarEncomendas(context)}
          espacoFinal={perfil.adicionar ? 88 : 0}
          paddingVazio={24}
        />
        {perfil.adicionar && !model.carregando && (
          <Fab
            aria-label="Cadastrar encomenda"
            onClick={() => void EncomendaCadastroPage.show(context, model, '0')}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}

/** The parcels the server shows the signed-in user, with what each role may do on them. */
export const EncomendasPage = {
  // The scope has to enclose the view, because the view looks its model up there.
  create: () => (
    <ProviderScope entries={entries}>
      <EncomendasView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    // The promise is dropped because, unlike with the parcel pages, nothing has to run here after
    // this page closes.
    void context.navigator.push(() => EncomendasPage.create());
  },
};
