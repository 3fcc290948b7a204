/*
 * Shows the paged list of bookings with its top bar, filter drawer and button for a new booking. A
 * `ReservaModel` provided for the page holds the list, the filter and which cards are open; the
 * view draws from it and turns taps into calls on it or into other pages. Filter criteria are
 * stored in the model first and take effect when `aplicarFiltro` runs. The first load starts just
 * after the view mounts.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab, Tooltip } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Reserva } from '../../entities/reservas/reserva';
import { acaoReserva, ReservaModel } from '../../models/reservas/reserva-model';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useVoltarFechaFiltro } from '../../widgets/campos/use-voltar-fecha-filtro';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { ConvidadosPage } from './convidados/convidados-page';
import { EscolherAmbientePage } from './escolher-ambiente-page';
import { FiltroReservasPainel } from './filtro-reservas-painel';
import { InformacoesAmbientePage } from './informacoes-ambiente-page';
import { ReservaAnalisePage } from './reserva-analise-page';
import { ReservaCadastroPage } from './reserva-cadastro-page';
import { ReservaItem } from './reserva-item';
import { entradasReserva } from './reserva-entradas';
import { ReservaVisualizarPage } from './reserva-visualizar-page';
import { ReservasCabecalho } from './reservas-cabecalho';

/**
 * Kept outside the component so the array stays the same between renders. It holds factories and
 * not instances, so sharing it does not by itself share a model.
 */
const entries = entradasReserva();

/** Opens the page that the card's first action names; the list reloads when it closes. */
function abrir(context: AppContext, reserva: Reserva, model: ReservaModel): void {
  // A booking without an id is passed on as an empty string.
  const id = reserva.id ?? '';
  // The card's pill takes its text from the same function, so the label and the page opened here
  // agree. There is no default branch: a result outside these three opens nothing.
  switch (acaoReserva(reserva)) {
    case 'Editar':
      // Editing also hands over the booking's area, which the other two pages are not given.
      void ReservaCadastroPage.show(context, { reservaModel: model, idReservaParaEdicao: id, ambienteEscolhido: reserva.ambiente });
      break;
    case 'Analisar':
      void ReservaAnalisePage.show(context, id, { reservaModel: model });
      break;
    case 'Visualizar':
      void ReservaVisualizarPage.show(context, id, { reservaModel: model });
  }
}

function ReservasView() {
  const model = useModel(ReservaModel);
  const context = useAppContext();
  useEffect(() => {
    // The timer moves the load out of the effect itself. If the view is unmounted and mounted
    // again at once, as React's StrictMode does in development, the first timer is cleared before
    // it fires and the load starts once.
    const inicio = setTimeout(() => void model.inicializarCampos(context));
    // Stops a load that has not started yet; one already under way is not affected.
    return () => clearTimeout(inicio);
  }, [model, context]);
  useVoltarFechaFiltro(model);
  // Read at each render; being `sindico` or `porteiro` is what turns on `mostraMorador` in the
  // filter panel.
  const usuario = SessaoUsuario.getUsuario();
  const filtro = model.filtro;
  // The outer box is `position: relative` so that the floating button anchors to it and stays put
  // while the list scrolls. That button waits until neither the page nor the list is loading, and
  // appears only for users allowed to request a booking. Rows are keyed by booking id, with the
  // row's index for a booking that has none. Changes in the drawer are only stored; they reach the
  // list when the user applies them.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor, position: 'relative' }}>
      <PageAppBar title="Reservas" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {model.carregando ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={model.lista}
            rotulo="Reservas"
            textoVazio="Nenhuma reserva encontrada."
            rotuloCarregando="Carregando mais reservas"
            cabecalho={
              <ReservasCabecalho
                hoje={filtro.filtroHoje}
                onHoje={(filtroHoje) => {
                  // Stored before the call below, which gets no criteria as arguments and has to
                  // find them in the model.
                  model.atualizarTela({ filtroHoje });
                  // The switch applies at once, without a confirming step like the drawer's, and
                  // does not ask for the drawer to be closed.
                  void model.aplicarFiltro(context);
                }}
                onFiltrar={() => model.abrirFiltro()}
              />
            }
            linha={(reserva) => (
              <Box sx={{ px: '16px', pt: '12px' }}>
                <ReservaItem
                  reserva={reserva}
                  aberto={model.aberto(reserva.id)}
                  acao={acaoReserva(reserva)}
                  onAlternar={() => model.atualizaItens(reserva.id)}
                  onAcao={() => abrir(context, reserva, model)}
                  onRegras={() => InformacoesAmbientePage.show(context, reserva.ambiente, { somenteVisualizacao: true })}
                  onConvidados={() => ConvidadosPage.show(context, reserva)}
                  onCancelar={() => void model.cancelarReserva(context, reserva.id ?? '')}
                />
              </Box>
            )}
            chave={(reserva, indice) => reserva.id ?? indice}
            aoAtualizar={() => model.aplicarFiltro(context)}
            aoTentarNovamente={() => void model.aplicarFiltro(context)}
            espacoFinal={88}
            alturaEstimada={104}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
      </Box>
      {!model.carregando && !model.lista.aguardando && SessaoUsuario.podeSolicitarReserva() && (
        <Tooltip title="Solicitar reserva">
          <Fab
            aria-label="Solicitar reserva"
            onClick={() => void EscolherAmbientePage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        </Tooltip>
      )}
      <FiltroReservasPainel
        aberto={model.filtroAberto}
        filtro={filtro}
        ambientes={model.ambientes}
        subdivisoes={model.subdivisoes}
        mostraMorador={usuario.sindico || usuario.porteiro}
        onMudar={(criterios) => model.atualizarTela(criterios)}
        onAplicar={() => void model.aplicarFiltro(context, { fechar: true })}
        onLimpar={() => void model.limparFiltro(context)}
        onFechar={() => model.fecharFiltro()}
      />
    </Box>
  );
}

/** The bookings, ten at a time, with their filter, cards and cancellation. */
export const ReservasPage = {
  // The scope has to wrap the view from outside, because `ReservasView` looks up its
  // `ReservaModel` as soon as it renders.
  create: () => (
    <ProviderScope entries={entries}>
      <ReservasView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    // The result of the push is dropped: the caller is not told when the page closes.
    void context.navigator.push(() => ReservasPage.create());
  },
};
