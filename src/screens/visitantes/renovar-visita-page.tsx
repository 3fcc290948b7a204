/*
 * Creates a new visit from an earlier one. `show` pushes the page and waits for it to close;
 * inside, the view asks its own model to prepare the renewal from the given visit and shows a
 * loader until the result is there. The pickers then display the prepared entry and exit, and each
 * change is sent to the model as a date or as a time, never both together. The button hands over
 * to `renovarVisita`.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { HoraDoDia } from '../../entities/hora-do-dia';
import type { Visita } from '../../entities/visitantes/visita';
import { RenovarVisitaModel } from '../../models/visitantes/renovar-visita-model';
import type { VisitanteModel } from '../../models/visitantes/visitante-model';
import { VisitanteService } from '../../services/visitantes/visitante-service';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';

const TITULO = 'Gerar nova visita';

/**
 * Module level keeps the array the same between renders.
 */
const entries = [provide(RenovarVisitaModel, (scope) => new RenovarVisitaModel(scope.read(VisitanteService)))];

/** Today at the time of day; now when there is none. */
const horaMostrada = (hora: HoraDoDia | undefined) => {
  // Read once, so year, month and day come from the same instant even around midnight.
  const agora = new Date();
  // The test is on the object, so midnight (hour 0, minute 0) still counts as a time. With 14:30
  // given on 3 March at 09:05, the result is 3 March 14:30:00; without a time it is 3 March 09:05.
  return hora ? new Date(agora.getFullYear(), agora.getMonth(), agora.getDate(), hora.hour, hora.minute) : agora;
};

function RenovarVisitaView({ visita }: { visita: Visita }) {
  const model = useModel(RenovarVisitaModel);
  const context = useAppContext();
  useEffect(() => {
    // Started from a timer so that the cleanup can drop it before it runs; a mount that is undone
    // at once prepares nothing.
    const inicio = setTimeout(() => model.buscaPreRenovacao(visita));
    return () => clearTimeout(inicio);
  }, [model, visita]);
  // Undefined until the model has prepared the renewal. The first render comes before the timer
  // fires, so `carregando` alone is not enough: the loader also covers this case, and the fields
  // below can read `renovado` without a check.
  const renovado = model.visitanteRenovado;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={TITULO} onBack={() => context.navigator.pop()} />
      {model.carregando || !renovado ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <AppText color={AppColors.cinza} fontSize={16} fontWeight={600}>
            {renovado.visitante?.nome ?? ''}
          </AppText>
          <DateTimePicker
            labelText="Data de entrada"
            selectedDate={renovado.dataEntrada ?? new Date()}
            selectedTime={horaMostrada(renovado.horaEntrada)}
            onDateSelected={(data) => model.atualizarTela({ dataRenovacaoEntrada: data })}
            onTimeSelected={(hora) => model.atualizarTela({ horaRenovacaoEntrada: HoraDoDia.from(hora) })}
          />
          <DateTimePicker
            labelText="Data de saida"
            selectedDate={renovado.dataSaida ?? new Date()}
            selectedTime={horaMostrada(renovado.horaSaida)}
            onDateSelected={(data) => model.atualizarTela({ dataRenovacaoSaida: data })}
            onTimeSelected={(hora) => model.atualizarTela({ horaRenovacaoSaida: HoraDoDia.from(hora) })}
          />
          <AppButton text={TITULO} width="100%" onPressed={() => void model.renovarVisita(context)} />
        </Box>
      )}
    </Box>
  );
}

/** A new visit for the visitor of an expired one; completes after its page closed and the list reloaded. */
export const RenovarVisitaPage = {
  create: (visita: Visita) => (
    <ProviderScope entries={entries}>
      <RenovarVisitaView visita={visita} />
    </ProviderScope>
  ),

  async show(context: AppContext, visita: Visita, model: VisitanteModel): Promise<void> {
    // Waits for the page to close, whether or not a visit was renewed, so the list is refreshed in
    // both cases.
    await context.navigator.push(() => RenovarVisitaPage.create(visita));
    model.limparFiltro(context, { fechar: false });
  },
};
