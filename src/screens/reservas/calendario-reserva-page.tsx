/*
 * Shows a month calendar for one bookable area and, under it, the start times of the selected day.
 * ReservaHorariosModel holds the state: the view asks it to load once mounted, redraws from it,
 * and sends day and month changes back to it. Two loading flags split the screen, one covering the
 * whole body and the other just the part below the calendar. A start time's button opens the
 * booking form with the same model instance, the area, the day and that time. The page has to be
 * built through create or show, because the view reads its model from the scope they put around
 * it.
 */
import { Box, CircularProgress, Divider } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, pickerDayClasses, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import { isSameDay, startOfDay } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { createContext, useContext, useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Ambiente } from '../../entities/reservas/ambiente';
import { linhaHorario, type LinhaHorario } from '../../models/reservas/linha-horario';
import { ReservaHorariosModel } from '../../models/reservas/reserva-horarios-model';
import { AmbienteService } from '../../services/reservas/ambiente-service';
import { CondominoService } from '../../services/condomino-service';
import { ReservaService } from '../../services/reservas/reserva-service';
import { AppButton } from '../../widgets/app-button';
import { AppDefaultTimeLine } from '../../widgets/timeline/app-default-time-line';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { ReservaCadastroPage } from './reserva-cadastro-page';

/** Brazilian Portuguese, weeks from Monday. */
const LOCALE = { ...ptBR, options: { ...ptBR.options, weekStartsOn: 1 as const } };
/**
 * Supplies the picker's own labels, while LOCALE supplies the date names and the first day of the
 * week; the provider below needs both for a calendar wholly in Portuguese.
 */
const localeText = pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText;
const CINZA_ESCURO = '#646464';

/**
 * Carries the "has bookings" test to the day cells. DateCalendar creates those cells itself from
 * the component given in `slots`, so the view does not pass them props directly. Wrapping the day
 * in an inline component instead would give a new component type on each render and remount the
 * cells. Without a provider the answer is false and no dot is drawn.
 */
const TemReservas = createContext<(dia: Date) => boolean>(() => false);

/** A day of the month: grey disc for today, lilac for the selected one, a dot under a day with bookings. */
function DiaDoCalendario(props: PickerDayProps) {
  // The context value is a function, called at once with this cell's day. The view provides a new
  // function on each of its renders, which makes the cells ask the model again.
  const temReservas = useContext(TemReservas)(props.day);
  // The dot is laid over the day button and hidden from screen readers, which get the same fact
  // from the description. The wrapper's relative position is what anchors it.
  return (
    <Box sx={{ position: 'relative' }}>
      <PickerDay
        {...props}
        aria-description={temReservas ? 'Com reservas' : undefined}
        sx={{
          [`&.${pickerDayClasses.today}`]: { border: 'none !important', bgcolor: '#C7C7C7' },
          [`&.${pickerDayClasses.selected}, &.${pickerDayClasses.selected}:hover, &.${pickerDayClasses.selected}:focus`]: { bgcolor: '#BCA0C1', color: '#000000' },
        }}
      />
      {temReservas && !props.outsideCurrentMonth && (
        <Box aria-hidden sx={{ position: 'absolute', bottom: 2, left: '50%', transform: 'translateX(-50%)', width: 5, height: 5, borderRadius: '50%', bgcolor: CINZA_ESCURO }} />
      )}
    </Box>
  );
}

/**
 * Draws what `linhaHorario` worked out for one start: hours, text, colour and whether the button
 * shows. It decides nothing about availability itself. The hours serve as React keys, so they must
 * differ within a row, and the row must sit inside a list element because its root is an `li`.
 */
function LinhaDoHorario({ linha, onReservar }: { linha: LinhaHorario; onReservar: () => void }) {
  return (
    <li aria-label={linha.horas.join(' ')}>
      <AppDefaultTimeLine
        color={linha.cinza ? AppColors.cinza : PRIMARY_COLOR}
        spacing={false}
        left={
          <Box sx={{ pt: '8px' }}>
            {linha.horas.map((hora) => (
              <AppText key={hora} color={CINZA_ESCURO} fontSize={12} fontWeight={500} textAlign="center">
                {hora}
              </AppText>
            ))}
            <Divider sx={{ mt: '8px' }} />
          </Box>
        }
      >
        <Box sx={{ minHeight: 40, display: 'flex', alignItems: 'center', gap: '8px', pr: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText color={CINZA_ESCURO}>{linha.texto}</AppText>
          </Box>
          {linha.reservavel && <AppButton text="Reservar" height={36} fontSize={14} onPressed={onReservar} />}
        </Box>
        <Divider />
      </AppDefaultTimeLine>
    </li>
  );
}

/**
 * Keeps no state of its own: selected day, visible month, limits and slots are read from the model
 * at each render.
 */
function CalendarioReservaView({ ambiente }: { ambiente: Ambiente }) {
  const model = useModel(ReservaHorariosModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // The load starts from a zero-delay timer, after the effect has finished. Leaving before the
  // timer fires cancels it, so an immediate unmount and remount starts one load, not two. Once the
  // load is running, the cleanup no longer stops it.
  useEffect(() => {
    const inicio = setTimeout(() => void model.inicializarCamposCalendario(context, ambiente));
    return () => clearTimeout(inicio);
  }, [model, context, ambiente]);

  // Falls back to today when no day is selected. A selected value of 14:35 is handed over as 00:00
  // of the same day, in local time.
  const reservar = (inicio: string) =>
    void ReservaCadastroPage.show(context, {
      model,
      ambienteEscolhido: ambiente,
      // The calendar day itself: the time of the tap or of the page's opening is no part of the booking.
      dataSelecionada: startOfDay(model.dataSelecionada ?? new Date()),
      horarioInicialSelecionado: inicio,
    });

  let corpo;
  // This flag takes the calendar off the screen as well. `carregandoEventos` further down swaps
  // just the lower part, so the calendar stays mounted while a day's bookings load.
  if (model.carregando) corpo = <Loader />;
  else {
    // Stands in for a missing focused day, first day or last day. With both limits missing, the
    // range runs from today to today and no other day can be picked.
    const hoje = new Date();
    const selecionado = model.dataSelecionada;
    const valida = model.dataValida;
    // The notice for an unavailable day and the list of starts are separate conditions: an invalid
    // day that still has starts shows both, and a valid day without starts shows neither.
    corpo = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TemReservas.Provider value={(dia) => model.getEventsForDay(dia).length > 0}>
          <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={LOCALE} localeText={localeText}>
            <DateCalendar
              aria-label="Calendário de reservas"
              views={['day']}
              value={selecionado ?? null}
              referenceDate={model.focusedDay ?? hoje}
              minDate={startOfDay(model.primeiroDia ?? hoje)}
              maxDate={model.ultimoDia ?? hoje}
              onChange={(dia) => {
                // Ignores a cleared value and a tap on the day already selected, which would
                // otherwise load the same day again. The comparison is by calendar day: a
                // selection at 15:20 equals a tap at 00:00 of that date. `startOfDay` drops a time
                // of day the picker may carry over from its current value.
                if (dia && !(selecionado && isSameDay(dia, selecionado))) void model.onChangeEvento(context, startOfDay(dia));
              }}
              onMonthChange={(focusedDay) => model.atualizarTela({ focusedDay })}
              slots={{ day: DiaDoCalendario }}
              sx={{ width: '100%', maxWidth: 420, mx: 'auto', flexShrink: 0, '& .MuiPickersCalendarHeader-labelContainer': { flex: 1, justifyContent: 'center', ml: '48px' } }}
            />
          </LocalizationProvider>
        </TemReservas.Provider>
        {model.carregandoEventos ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '16px' }}>
            <CircularProgress sx={{ color: PRIMARY_COLOR }} />
            <AppText color={AppColors.cinza} fontWeight={600}>
              Aguarde por favor
            </AppText>
          </Box>
        ) : (
          <>
            {!valida && (
              <Box sx={{ px: '16px', py: '8px' }}>
                <AppText color={AppColors.cinza}>{model.mensagemDataIndisponivel ?? 'Reserva indisponível para a data selecionada'}</AppText>
              </Box>
            )}
            {(model.horariosIniciaisDisponiveis ?? []).length > 0 && (
              <Box component="ul" aria-label="Horários" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
                {(model.horariosIniciaisDisponiveis ?? []).map((inicio) => (
                  <LinhaDoHorario key={inicio} linha={linhaHorario(model, inicio)} onReservar={() => reservar(inicio)} />
                ))}
              </Box>
            )}
          </>
        )}
      </Box>
    );
  }
  // The app bar stays outside `corpo`, so the user can go back while the calendar is still
  // loading.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Selecionar data reserva" onBack={() => navigator.pop()} />
      {corpo}
    </Box>
  );
}

/** Each visit of the calendar starts from nothing: no slots of an earlier one. */
const entradas = [
  provide(ReservaHorariosModel, (scope) => new ReservaHorariosModel(scope.read(AmbienteService), scope.read(CondominoService), scope.read(ReservaService))),
];

/** The month calendar of an area: a day, its starts and their occupancy; "Reservar" opens the form. */
export const CalendarioReservaPage = {
  // The scope must enclose the view, since `useModel` looks the model up from inside it.
  create: (ambiente: Ambiente) => (
    <ProviderScope entries={entradas}>
      <CalendarioReservaView ambiente={ambiente} />
    </ProviderScope>
  ),

  // Returns as soon as the page is pushed; the caller is not told when it closes.
  show(ambiente: Ambiente, context: AppContext): void {
    void context.navigator.push(() => CalendarioReservaPage.create(ambiente));
  },
};
