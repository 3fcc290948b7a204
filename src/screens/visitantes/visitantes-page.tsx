/*
 * Shows the paged visits under a header that slides away on scrolling, with an add button and a
 * filter panel, all driven by one `VisitanteModel`. The view starts the model after mounting and
 * shows a loader while it is loading. The header switches and the panel both write criteria
 * through `atualizarTela`, but a switch applies them at once, while the panel waits for its apply
 * action. Tapping a row or the add button passes the same model on to the flow it opens.
 */
import Add from '@mui/icons-material/Add';
import { Box, Divider, Fab, Slide, useScrollTrigger } from '@mui/material';
import { useEffect, useState } from 'react';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import { VisitanteModel, type PaginasQrCodeVisita } from '../../models/visitantes/visitante-model';
import { perfilVisitantes } from '../../models/visitantes/visitante-perfil-regras';
import { QrCodeService } from '../../services/qr-code/qr-code-service';
import { SubdivisaoService } from '../../services/subdivisao-service';
import { VisitanteService } from '../../services/visitantes/visitante-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { useVoltarFechaFiltro } from '../../widgets/campos/use-voltar-fecha-filtro';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { QrCodePage } from '../qr-code';
import { abrirVisita } from './abrir-visita';
import { FiltroVisitantesPainel } from './filtro-visitantes-painel';
import { RenovarVisitaPage } from './renovar-visita-page';
import { selecionaCadastro } from './seleciona-cadastro';
import { VisitaItem } from './visita-item';
import { VisitantesCabecalho } from './visitantes-cabecalho';

/**
 * The screens are handed to the model as functions, so the model needs no import of them to open a
 * QR code or a renewal.
 */
const paginas: PaginasQrCodeVisita = { mostrarQrCode: QrCodePage.show, renovarVisita: RenovarVisitaPage.show };

const entries = [
  provide(VisitanteModel, (scope) => new VisitanteModel(scope.read(VisitanteService), scope.read(QrCodeService), scope.read(SubdivisaoService), paginas)),
];

function VisitantesView() {
  const model = useModel(VisitanteModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Read once, on mount, through the lazy initialiser, so a changed configuration shows only when
  // the page is opened again. When it is false the rows get no `onQrCode` at all, rather than a
  // handler that does nothing.
  const [qrCodeAtivo] = useState(() => SessaoUsuario.getConfiguracoes().qrCode.ativo);
  // The element whose scrolling is watched, delivered by `caixaRef`. It is state and not a ref
  // because a new render is needed to hand it to `useScrollTrigger`.
  const [lista, setLista] = useState<HTMLElement | null>(null);
  // True while scrolling down past 56 pixels, false again on scrolling up: moving from 100 to 140
  // hides the header, going back to 120 shows it, and at 40 it is shown in either direction. Null
  // is turned into undefined because only undefined makes the hook fall back on the window.
  const rolouParaBaixo = useScrollTrigger({ target: lista ?? undefined, threshold: 56 });
  useEffect(() => {
    // The cleanup cancels this timer, so a mount that is undone at once, as React's strict mode
    // does in development, does not load the list twice.
    const inicio = setTimeout(() => void model.inicializarCampos(context));
    return () => clearTimeout(inicio);
  }, [model, context]);
  useVoltarFechaFiltro(model);

  // Worked out once per render and given to both the rows and the filter panel, so the two agree
  // on whether the resident is shown.
  const { mostraCondomino } = perfilVisitantes(SessaoUsuario.getUsuario());
  // Either switch criterion may be unset. The header reads them with `?? false`, since a `Switch`
  // whose `checked` went from undefined to a boolean would change from uncontrolled to controlled.
  const filtro = model.filtro;
  // Rows are keyed by `vstId`, so a row keeps its identity when one above it is removed; the index
  // serves only for a visit without an id. The add button and the panel are siblings of the list
  // inside a relative box, which keeps the button in place while the list scrolls.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Visitantes" onBack={() => navigator.pop()} />
      {model.carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ListaPaginadaView
            lista={model.lista}
            rotulo="Visitantes"
            textoVazio="Nenhum visitante encontrado."
            paddingVazio={24}
            alturaEstimada={130}
            rotuloCarregando="Carregando mais visitantes"
            fundoRodape="#FFFFFF"
            espacoFinal={32}
            caixaRef={setLista}
            aoAtualizar={() => model.lista.recarregar(context)}
            chave={(visita, indice) => visita.vstId ?? indice}
            cabecalho={
              <Slide appear={false} direction="down" in={!rolouParaBaixo}>
                <Box sx={{ position: 'sticky', top: 0, zIndex: 1 }}>
                  <VisitantesCabecalho
                    agendadas={filtro.filtroAgendadas ?? false}
                    sempreAutorizados={filtro.filtroSempreAutorizado ?? false}
                    onAgendadas={(filtroAgendadas) => {
                      // The criterion has to be in the model first: `aplicarFiltro` is given only
                      // the context, so it can take the new value from nowhere else.
                      model.atualizarTela({ filtroAgendadas });
                      void model.aplicarFiltro(context);
                    }}
                    onSempreAutorizados={(filtroSempreAutorizado) => {
                      // Same order as the other switch. Neither passes `fechar`, unlike the
                      // panel's apply action, which sends `fechar: true`.
                      model.atualizarTela({ filtroSempreAutorizado });
                      void model.aplicarFiltro(context);
                    }}
                    onFiltrar={() => model.abrirFiltro()}
                  />
                </Box>
              </Slide>
            }
            linha={(visita) => (
              <>
                <VisitaItem
                  visita={visita}
                  mostraCondomino={mostraCondomino}
                  onQrCode={qrCodeAtivo ? () => void model.gerarQrCode(context, visita) : undefined}
                  onRemover={() => void model.removerVisitante(context, visita.vstId ?? '')}
                  onTocar={() => abrirVisita(context, visita, model)}
                />
                <Divider />
              </>
            )}
          />
          <Fab
            aria-label="Adicionar visitante"
            onClick={() => void selecionaCadastro(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
          <FiltroVisitantesPainel
            aberto={model.filtroAberto}
            filtro={filtro}
            subdivisoes={model.subdivisoes}
            mostraCondomino={mostraCondomino}
            onMudar={(criterios) => model.atualizarTela(criterios)}
            onAplicar={() => void model.aplicarFiltro(context, { fechar: true })}
            onLimpar={() => model.limparFiltro(context)}
            onFechar={() => model.fecharFiltro()}
          />
        </Box>
      )}
    </Box>
  );
}

/** The visits of the signed-in user, ten at a time, with their filter. */
export const VisitantesPage = {
  // The scope has to wrap the view, because `VisitantesView` obtains its model from it through
  // `useModel`.
  create: () => (
    <ProviderScope entries={entries}>
      <VisitantesView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    // Nothing follows the closing of this page, so the navigation promise is dropped.
    void context.navigator.push(() => VisitantesPage.create());
  },
};
