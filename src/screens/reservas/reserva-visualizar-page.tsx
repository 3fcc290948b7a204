/*
 * Shows one booking read-only, loaded by its id when the page mounts. The view starts on a loader
 * and then either draws the booking or, when the load fails, shows a message and closes itself.
 * The area's rules open in a dialog on request. A caller that passes its list model to `show` gets
 * that list loaded again after the page closes.
 */
import LocalOffer from '@mui/icons-material/LocalOffer';
import Person from '@mui/icons-material/Person';
import { Box, Divider } from '@mui/material';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Reserva } from '../../entities/reservas/reserva';
import { FALHA_CARREGAR_RESERVA } from '../../models/reservas/reserva-cadastro-model';
import { ReservaService } from '../../services/reservas/reserva-service';
import { abrirUrlWeb } from '../../utils/abrir-url';
import { StringHelper } from '../../extensions/string-helper';
import { AppButton } from '../../widgets/app-button';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { useRead } from '../../widgets/framework/providers';
import { HtmlView } from '../../widgets/html/html-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { ListaConvidados } from './lista-convidados';
import { LinhaReserva, SecaoReserva } from './secao-reserva';
import type { ListaReservas } from './lista-reservas';

/** "Data: " with the day and start, and " às " the end when there is one; now stands in for a missing start. */
export function linhaData(reserva: Reserva | undefined, agora: Date = new Date()): string {
  const inicio = reserva?.data ?? agora;
  // An end at 16:30 adds " às 16:30". No day is printed for it, so the line reads as if the
  // booking ended on the day it started.
  const fim = reserva?.dataFinal ? ` às ${format(reserva.dataFinal, 'HH:mm')}` : '';
  // `HH` is the 24-hour clock, and `format` works in the device's own time zone.
  return `Data: ${format(inicio, 'dd/MM/yyyy HH:mm')}${fim}`;
}

/** The area's rules; the dialog lies outside the pages, so its links open through the page's context. */
function mostrarTermos(context: AppContext, reserva: Reserva | undefined) {
  // Without a booking or an area the dialog still opens, with the bare title and empty content.
  const ambiente = reserva?.ambiente;
  // Not awaited, since nothing here depends on when the dialog closes. With `dismissible` false,
  // the OK button is the way out that is offered.
  void AppDialog.show(
    context,
    <AppDialog
      title={AppDialog.stringTitle(`Termos de uso ${ambiente?.nome ?? ''}`)}
      content={<HtmlView html={ambiente?.regras ?? ''} onLinkTap={(href) => void abrirUrlWeb(href, context)} />}
      defaultActionText="OK"
      showButtons
      dismissible={false}
    />,
  );
}

function ReservaVisualizarView({ id }: { id?: string }) {
  const reservaService = useRead(ReservaService);
  const context = useAppContext();
  const navigator = useNavigator();
  // Both values sit in one object, so the loader gives way to the booking in a single update. A
  // failed load never clears `carregando`: the loader stays behind the message until the page
  // closes.
  const [estado, setEstado] = useState<{ carregando: boolean; reserva?: Reserva }>({ carregando: true });
  useEffect(() => {
    // Belongs to this run of the effect; its cleanup turns it off, so a late answer for an earlier
    // id cannot overwrite the current one.
    let ativo = true;
    // A missing id is still sent, as an empty string, and the answer decides what is shown.
    void reservaService.buscarReserva(id ?? '').then(async (result) => {
      if (!ativo) return;
      // A success that carries no data is treated like a failure and takes the message path below.
      const reserva = result.success ? result.data : undefined;
      if (reserva) {
        setEstado({ carregando: false, reserva });
        return;
      }
      // A booking that cannot be read is said so, never drawn as a blank one.
      await context.mostrarMensagem({ message: result.message || FALHA_CARREGAR_RESERVA, textTitle: 'Atenção!' });
      // Checked again because the user may leave while the message is open; popping then would
      // close whichever page is on top instead of this one.
      if (ativo) navigator.pop();
    });
    // Runs on unmount and before the effect repeats. The request itself goes on; its result is
    // just ignored.
    return () => {
      ativo = false;
    };
  }, [reservaService, context, navigator, id]);

  const { carregando, reserva } = estado;
  // Drops undefined entries, and an empty result hides the whole guest section, divider included.
  const convidados = (reserva?.convidados ?? []).filter((convidado) => convidado !== undefined);
  // The personal trainer line is tested against undefined and not for emptiness, so an empty name
  // still draws its label.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Visualizar reserva" onBack={() => navigator.pop()} />
      {carregando ? (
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
            <LinhaReserva>{linhaData(reserva)}</LinhaReserva>
            {reserva?.personalTrainer !== undefined && <LinhaReserva>{`Personal trainer: ${reserva.personalTrainer}`}</LinhaReserva>}
            <Box sx={{ pt: '12px' }}>
              <AppButton text="Ler termo de uso" height={36} fontSize={14} onPressed={() => mostrarTermos(context, reserva)} />
            </Box>
          </Box>
          {convidados.length > 0 && (
            <>
              <Divider sx={{ my: '8px' }} />
              <Box sx={{ py: '8px' }}>
                <AppText color={AppColors.cinza} fontWeight={500}>
                  Lista de Convidados
                </AppText>
              </Box>
              <ListaConvidados convidados={convidados} />
            </>
          )}
        </Box>
      )}
    </Box>
  );
}

/** A booking, read-only; closing it reloads the bookings list when it was opened from there. */
export const ReservaVisualizarPage = {
  create: (id?: string) => <ReservaVisualizarView id={id} />,

  async show(context: AppContext, id: string | undefined, { reservaModel }: { reservaModel?: ListaReservas } = {}): Promise<void> {
    // Resolves when the page is closed, which is what makes the reload below come after the visit
    // and not during it.
    await context.navigator.push(() => ReservaVisualizarPage.create(id));
    // Awaited too, so a caller that waits for `show` continues with the list already loaded again.
    if (reservaModel) await reservaModel.inicializarCampos(context);
  },
};
