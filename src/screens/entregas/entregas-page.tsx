/*
 * Lists the deliveries and connects every action of a row to a page or to the list's model. The
 * view takes that model from its own scope, loads the list after mounting and redraws from it. For
 * each row, the rules in acoesEntrega decide what is offered, and the handlers follow the same
 * result. Pages opened from here receive the model too, which lets the form refresh this list on
 * closing.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Entregas } from '../../entities/entregas/entregas';
import { acoesEntrega } from '../../models/entregas/entrega-regras';
import { EntregaModel } from '../../models/entregas/entrega-model';
import { EntregadorService } from '../../services/entregas/entregador-service';
import { EntregasService } from '../../services/entregas/entregas-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { EntregaCadastroPage } from './entrega-cadastro-page';
import { EntregaItem } from './entrega-item';
import { EntregasVisualizarPage } from './entregas-visualizar-page';
import { RegistrarEntradaEntregadorPage } from './registrar-entrada-entregador-page';
import { entradasEntregas } from './entregas-entradas';

/**
 * This model serves the list alone; the form page builds a model of its own in a separate scope.
 */
const entries = [...entradasEntregas, provide(EntregaModel, (scope) => new EntregaModel(scope.read(EntregasService), scope.read(EntregadorService)))];

function EntregasView() {
  const model = useModel(EntregaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // Deferred so that the cleanup can cancel it: a view that unmounts right away, as in React's
    // development double mount, starts no fetch.
    const inicio = setTimeout(() => void model.buscarEntregas(context));
    return () => clearTimeout(inicio);
  }, [model, context]);

  const usuario = SessaoUsuario.getUsuario();
  // Decides both the add button and the space kept for it at the end of the list.
  const anuncia = usuario.condomino || usuario.dependente;
  const lista = model.lista;
  const linha = (entrega: Entregas) => {
    // The row and the handlers below share this one result, so what a tap does matches what is
    // drawn. A toque other than "editar" opens the read-only route, and a strip other than
    // "registrarEntrada" registers the exit. Repeating passes no id, so the form starts a new
    // delivery filled from this one.
    const acoes = acoesEntrega(usuario, entrega);
    const id = entrega.id ?? '';
    return (
      <EntregaItem
        entrega={entrega}
        acoes={acoes}
        onTocar={() =>
          acoes.toque === 'editar' ? EntregaCadastroPage.show(context, model, id) : EntregasVisualizarPage.show(context, model, id)
        }
        onRemover={() => void model.remover(context, id)}
        onFaixa={() =>
          acoes.faixa === 'registrarEntrada' ? RegistrarEntradaEntregadorPage.show(context, model, id) : void model.registrarSaida(context, entrega)
        }
        onRepetir={() => EntregaCadastroPage.show(context, model, undefined, entrega)}
      />
    );
  };
  // The full-page loader shows only while there are neither items nor an error, so a failed first
  // load reaches the list view instead of loading forever. Rows without an id use their index as
  // key. The final 88 pixels clear the add button: its 56 of height and 16 of offset make 72,
  // which leaves 16 free below the last row, apart from any safe-area inset.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Entregas" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', pt: '12px' }}>
        {lista.itens === undefined && lista.erro === undefined ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={lista}
            rotulo="Entregas"
            textoVazio="Nenhuma entrega no momento"
            linha={linha}
            chave={(entrega, indice) => entrega.id ?? indice}
            rotuloCarregando="Carregando mais entregas"
            aoAtualizar={() => model.buscarEntregas(context)}
            alturaEstimada={150}
            espacoFinal={anuncia ? 88 : 0}
          />
        )}
        {anuncia && (
          <Fab
            aria-label="Cadastrar entrega"
            onClick={() => EntregaCadastroPage.show(context, model)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        )}
      </Box>
    </Box>
  );
}

/** The announced deliveries: residents announce, edit, cancel and repeat; the gatehouse lets the delivery person in and out. */
export const EntregasPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <EntregasView />
    </ProviderScope>
  ),

  // The push result is dropped, so the caller learns nothing when the page closes.
  show: (context: AppContext): void => {
    void context.navigator.push(() => EntregasPage.create());
  },
};
