/*
 * Runs a visit to the booking form, from opening it to refreshing the pages underneath. `show`
 * pushes the page, `create` gives it a model over the app's services, and the view starts that
 * model with the opening values, then shows a loader, the form or the payment according to the
 * model's state. When the page closes, `show` sets up the calendar again and after it the list, if
 * the caller handed over their models.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Ambiente } from '../../entities/reservas/ambiente';
import { ReservaCadastroModel, type OrigemFormulario } from '../../models/reservas/reserva-cadastro-model';
import type { ReservaHorariosModel } from '../../models/reservas/reserva-horarios-model';
import { AmbienteService } from '../../services/reservas/ambiente-service';
import { CondominoService } from '../../services/condomino-service';
import { ReservaService } from '../../services/reservas/reserva-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import type { ListaReservas } from './lista-reservas';
import { PagamentoReserva } from './pagamento-reserva';
import { ReservaFormulario } from './reserva-formulario';

export interface ReservaCadastroOpcoes {
  ambienteEscolhido?: Ambiente;
  /** Given by the calendar only. */
  dataSelecionada?: Date;
  /**
   * Passed to the model untouched, together with the day.
   */
  horarioInicialSelecionado?: string;
  /** Opens the form on this booking. */
  idReservaParaEdicao?: string;
  /** The calendar's model, set up again when the form closes. */
  model?: ReservaHorariosModel;
  /** The bookings list's model, reloaded when the form closes. */
  reservaModel?: ListaReservas;
}

/**
 * The part of the options that the form itself needs. The callers' two models are left out, as
 * `show` uses them only after the form has closed.
 */
type Abertura = Pick<ReservaCadastroOpcoes, 'ambienteEscolhido' | 'dataSelecionada' | 'horarioInicialSelecionado' | 'idReservaParaEdicao'>;

function ReservaCadastroView({ ambienteEscolhido, dataSelecionada, horarioInicialSelecionado, idReservaParaEdicao }: Abertura) {
  const model = useModel(ReservaCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Fixed at the first render: the lazy initializer runs once, so the form and the payment's way
  // back get the same object during the visit. The day is given by the calendar only, so its
  // presence tells where the visit came from.
  const [origem] = useState<OrigemFormulario>(() => ({ doCalendario: dataSelecionada !== undefined }));
  // Covers the gap before the deferred start, when the model may not report loading yet; without
  // it the form could appear for a moment with no data.
  const [iniciado, setIniciado] = useState(false);
  // Kept here and not in the form, because the form is unmounted whenever the loader takes its
  // place and would lose the typed text.
  const [textoUsuario, setTextoUsuario] = useState('');
  useEffect(() => {
    let ativo = true;
    // Deferred so that a cleanup following at once, as in strict mode, cancels the first start and
    // the model is set up once.
    const inicio = setTimeout(() => {
      void model.inicializarCampos(context, idReservaParaEdicao, ambienteEscolhido, dataSelecionada, horarioInicialSelecionado).then(() => {
        // The timer can no longer be cleared once setup is running, so this flag is what keeps a
        // late finish from writing into a view that is gone or was started again with other
        // values.
        if (!ativo) return;
        setTextoUsuario(model.reserva?.usuarioNome ?? '');
        setIniciado(true);
      });
    });
    return () => {
      ativo = false;
      clearTimeout(inicio);
    };
  }, [model, context, idReservaParaEdicao, ambienteEscolhido, dataSelecionada, horarioInicialSelecionado]);

  let corpo;
  // The order matters: loading hides both views, and a generated payment wins over the form, which
  // therefore cannot be sent a second time from here.
  if (model.carregando || !iniciado) corpo = <Loader />;
  else if (model.gerouPagamento) corpo = <PagamentoReserva model={model} onVoltar={() => model.voltar(context, origem)} />;
  else corpo = <ReservaFormulario model={model} origem={origem} textoUsuario={textoUsuario} onTextoUsuario={setTextoUsuario} />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={idReservaParaEdicao === undefined ? 'Solicitar reserva' : 'Editar reserva'} onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{corpo}</Box>
    </Box>
  );
}

/** Each visit of the form has a model of its own over the app's services. */
const entradas = [
  provide(ReservaCadastroModel, (scope) => new ReservaCadastroModel(scope.read(AmbienteService), scope.read(CondominoService), scope.read(ReservaService))),
];

/** The booking form: a new booking, or the booking given to edit; after a new booking with a fee, its payment. */
export const ReservaCadastroPage = {
  // Spreads the values into separate props, so the effect above compares each one and not the
  // object that carries them.
  create: (abertura: Abertura) => (
    <ProviderScope entries={entradas}>
      <ReservaCadastroView {...abertura} />
    </ProviderScope>
  ),

  // The rest pattern separates the callers' models from the opening values. With no options at
  // all, the form opens for a new booking with nothing chosen.
  async show(context: AppContext, { model, reservaModel, ...abertura }: ReservaCadastroOpcoes = {}): Promise<void> {
    await context.navigator.push(() => ReservaCadastroPage.create(abertura));
    // Checked after the visit, since the calendar may have been discarded while the form was open.
    // It is set up with its own current day and not with the day the form received.
    if (model?.ambiente && !model.descartado) await model.inicializarCamposCalendario(context, model.ambiente, { dataSelecionada: model.dataSelecionada });
    // Waits for the calendar's setup, so a rejection there would also skip this reload. It runs
    // whether or not a booking was made.
    if (reservaModel) await reservaModel.inicializarCampos(context);
  },
};
