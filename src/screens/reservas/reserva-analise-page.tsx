/*
 * Lets the staff read a booking and record the outcome of its review. `show` pushes the page and
 * waits for it to close, `create` gives it a `ReservaAnaliseModel`, and the view has that model
 * load the booking by id. The form keeps no state of its own: a change goes to
 * `model.atualizarTela`, and the controls read their values back from `model.reserva`. Saving is
 * left to the model, while the terms open on the area's page without its booking button.
 */
import LocalOffer from '@mui/icons-material/LocalOffer';
import Person from '@mui/icons-material/Person';
import { Box, Checkbox, Divider, FormControlLabel, Radio, RadioGroup, Switch } from '@mui/material';
import { format } from 'date-fns';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Reserva } from '../../entities/reservas/reserva';
import { COM_PENDENCIAS, ReservaAnaliseModel, SEM_PENDENCIAS } from '../../models/reservas/reserva-analise-model';
import { ReservaService } from '../../services/reservas/reserva-service';
import { DateHelper } from '../../extensions/date-helper';
import { StringHelper } from '../../extensions/string-helper';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { InputField } from '../../widgets/campos/input-field';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { InformacoesAmbientePage } from './informacoes-ambiente-page';
import { ListaConvidados } from './lista-convidados';
import type { ListaReservas } from './lista-reservas';
import { LinhaReserva, SecaoReserva } from './secao-reserva';

/**
 * The list itself is shared between visits, but it holds only a recipe: the model is made from the
 * `ReservaService` that its scope can read, so an outer scope must provide that service.
 */
const entries = [provide(ReservaAnaliseModel, (scope) => new ReservaAnaliseModel(scope.read(ReservaService)))];

/** "Termo de uso aceito por: " the resident and, in the device's time, when. */
function linhaTermo(reserva: Reserva | undefined): string {
  // The helper receives text, not a `Date`: an acceptance on 10 May 2030 at half past two in the
  // afternoon goes in as "2030-05-10 14:30:00". Here `MM` is the month and `mm` the minutes. A
  // booking without the date skips the conversion and leaves the brackets with only "Em ".
  const aceite = reserva?.dataAceite ? DateHelper.formatoFusoHorario(format(reserva.dataAceite, 'yyyy-MM-dd HH:mm:ss')) : '';
  return `Termo de uso aceito por: ${reserva?.usuarioResponsavelNome ?? ''} (Em ${aceite})`;
}

const Titulo = ({ children }: { children: string }) => (
  <Box sx={{ pt: '12px', pb: '4px' }}>
    <AppText color={AppColors.cinza} fontWeight={500}>
      {children}
    </AppText>
  </Box>
);

/**
 * Depends on the scope from `create` for its model and on the app shell for the context that
 * saving needs.
 */
function ReservaAnaliseView({ id }: { id: string }) {
  const model = useModel(ReservaAnaliseModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // The load starts in a timer so that a cleanup following at once can still cancel it. In
    // React's strict mode, where effects run twice on mounting in development, the first timer is
    // cleared before it fires and the booking is requested once.
    const inicio = setTimeout(() => void model.inicializarCampos(id));
    // Cancels only a start that is still waiting; a load already under way goes on in the model.
    return () => clearTimeout(inicio);
  }, [model, id]);

  // Stays undefined when there is no booking to show. The page still renders then, with blank
  // fields, the radios disabled, a message, and "Salvar" without a handler.
  const reserva = model.reserva;
  // Entries of the list may themselves be undefined, and `ListaConvidados` reads fields of each
  // guest, so they are removed first. The section's title also depends on the filtered count: a
  // list of undefined entries alone shows no section.
  const convidados = (reserva?.convidados ?? []).filter((convidado) => convidado !== undefined);
  // Radio values are strings while the status is compared with the model's constants, hence the
  // `String` call. Any status other than the two outcomes gives an empty string, which matches no
  // option: the group stays controlled and neither radio is marked until the staff choose one.
  const escolha = reserva?.statusId === SEM_PENDENCIAS || reserva?.statusId === COM_PENDENCIAS ? String(reserva.statusId) : '';
  // The loader replaces the whole form while the model is loading, so the message field mounts
  // once the booking is there and gets its text as initial value. The fields for blocking and
  // notifying exist only while `model.comPendencias` holds, and each sends just its own key to
  // `atualizarTela`. Their flags may be undefined in the booking, and `?? false` keeps the switch
  // and the checkboxes controlled from the first render.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Analisar reserva" onBack={() => navigator.pop()} />
      {model.carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '24px' }}>
          <SecaoReserva icone={<Person />} titulo="Dados do usuário" />
          <Box sx={{ py: '8px' }}>
            <LinhaReserva>{reserva?.usuarioNome ?? ''}</LinhaReserva>
            <LinhaReserva>{`Apto ${StringHelper.valueOrDefault(reserva?.usuarioApartamento)} | Bloco ${StringHelper.valueOrDefault(reserva?.usuarioBloco)}`}</LinhaReserva>
          </Box>
          <SecaoReserva icone={<LocalOffer />} titulo="Dados da reserva" />
          <Box sx={{ py: '8px' }}>
            <LinhaReserva>{`Ambiente: ${reserva?.ambiente?.nome ?? ''}`}</LinhaReserva>
            <LinhaReserva>{`Capacidade: ${reserva?.ambiente?.capacidade ?? ''} pessoas`}</LinhaReserva>
            <LinhaReserva>{linhaTermo(reserva)}</LinhaReserva>
            <LinhaReserva>{`Data: ${format(reserva?.data ?? new Date(), 'dd/MM/yyyy')}`}</LinhaReserva>
            {reserva?.personalTrainer !== undefined && <LinhaReserva>{`Personal trainer: ${reserva.personalTrainer}`}</LinhaReserva>}
            <Box sx={{ pt: '12px' }}>
              <AppButton
                text="Ler termo de uso"
                height={36}
                fontSize={14}
                textColor={AppColors.cinza}
                backgroundColor="#F2F2F2"
                borderColor={AppColors.cinza}
                onPressed={() => InformacoesAmbientePage.show(context, reserva?.ambiente, { somenteVisualizacao: true })}
              />
            </Box>
          </Box>
          <Divider />
          {convidados.length > 0 && (
            <>
              <Titulo>Lista de Convidados</Titulo>
              <ListaConvidados convidados={convidados} />
            </>
          )}
          <Titulo>Ambiente</Titulo>
          <RadioGroup aria-label="Ambiente" value={escolha} onChange={(event) => model.atualizarTela({ status: event.target.value })}>
            <FormControlLabel value={String(SEM_PENDENCIAS)} control={<Radio />} label="Sem pendências" disabled={!reserva} />
            <FormControlLabel value={String(COM_PENDENCIAS)} control={<Radio />} label="Com pendências" disabled={!reserva} />
          </RadioGroup>
          {model.comPendencias && reserva && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', py: '8px' }}>
              <Divider />
              <FormControlLabel
                label="Bloquear usuário?"
                control={<Switch checked={reserva.analiseBloquear ?? false} onChange={(event) => model.atualizarTela({ bloquear: event.target.checked })} />}
              />
              <FormControlLabel
                label="Notificar pelo sistema"
                control={<Checkbox checked={reserva.analiseNotificarSistema ?? false} onChange={(event) => model.atualizarTela({ bloquearNotificarSistema: event.target.checked })} />}
              />
              <FormControlLabel
                label="Notificar por e-mail"
                control={<Checkbox checked={reserva.analiseNotificarEmail ?? false} onChange={(event) => model.atualizarTela({ bloquearNotificarEmail: event.target.checked })} />}
              />
              <InputField labelText="Mensagem" minLines={2} initialValue={reserva.analiseMensagem} onChanged={(bloquearMensagem) => model.atualizarTela({ bloquearMensagem })} />
              <Divider sx={{ mt: '8px' }} />
            </Box>
          )}
          {!reserva && (
            <Box sx={{ pt: '8px' }}>
              <AppText color={AppColors.cinza} fontSize={14}>
                Não foi possível carregar a reserva.
              </AppText>
            </Box>
          )}
          <Box sx={{ pt: '16px' }}>
            <AppButton text="Salvar" width="100%" onPressed={reserva ? () => void model.salvarReserva(context) : undefined} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The staff's review of a booking once it can no longer change; the bookings list reloads when it closes. */
export const ReservaAnalisePage = {
  // Needs only the id: the page fetches the booking anew and does not reuse the object from the
  // list.
  create: (id: string) => (
    <ProviderScope entries={entries}>
      <ReservaAnaliseView id={id} />
    </ProviderScope>
  ),

  // The returned promise lasts for the whole visit and the reload after it, so awaiting it means
  // waiting for the user to leave.
  async show(context: AppContext, id: string, { reservaModel }: { reservaModel?: ListaReservas } = {}): Promise<void> {
    // Settles when the page is closed; reloading before this point would fetch the list without
    // the review's result.
    await context.navigator.push(() => ReservaAnalisePage.create(id));
    // Runs however the page was left, also when nothing was saved, because the navigator's result
    // is not examined.
    if (reservaModel) await reservaModel.inicializarCampos(context);
  },
};
