/*
 * Lists the guests of one booking and lets the user add, remove and show a QR code for them. The
 * guests come from a ReservaModel in the page's own scope, loaded after mounting and read again at
 * each render. Removal and QR codes go straight to that model, while adding opens a separate form
 * page that is given this model so it can reload the list on closing. The booking itself is the
 * object handed in at opening; the page asks the model for its guests, not for the booking again.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import { Box, Fab, IconButton, Tooltip } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../../constants/app-colors';
import type { Reserva } from '../../../entities/reservas/reserva';
import { ReservaModel } from '../../../models/reservas/reserva-model';
import { SessaoUsuario } from '../../../utils/sessao-usuario';
import { AppText } from '../../../widgets/app-text';
import type { AppContext } from '../../../widgets/framework/app-context';
import { useAppContext } from '../../../widgets/framework/app-shell';
import { useNavigator } from '../../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../../widgets/framework/providers';
import { ListaPaginadaView } from '../../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../../widgets/loader';
import { PageAppBar } from '../../../widgets/page-app-bar';
import { entradasReserva } from '../reserva-entradas';
import { ConvidadoCadastroNosConvidadosCadastroPage } from './convidado-cadastro-nos-convidados-cadastro-page';

/** Guests are added only while the booking is scheduled or waiting ("Agendada", "Em análise"). */
export const aceitaConvidados = (reserva: Reserva): boolean => reserva.statusId === 0 || reserva.statusId === 4;

/**
 * Combines two sources: `reserva` decides whether guests may be added, and the model supplies the
 * rows and loading state.
 */
function ConvidadosView({ reserva }: { reserva: Reserva }) {
  const model = useModel(ReservaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Read once: a configuration changed while the page is open does not change it.
  const [comQrCode] = useState(() => SessaoUsuario.getConfiguracoes().qrCode.ativo);
  const id = reserva.id ?? '';
  // The timer lets mounting finish before the load begins, and the cleanup cancels a load that has
  // not started yet. A different booking id runs the effect again.
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscarConvidadosDaReserva(id));
    return () => clearTimeout(inicio);
  }, [model, id]);
  // The list carries its own waiting state and items beside the model's `carregando`; the check
  // below needs all three, because undefined items mean not read, whereas an empty list counts as
  // read.
  const lista = model.convidados;
  // The add button waits for the guests: a failed read leaves the booking unknown.
  const lido = !model.carregando && !lista.aguardando && lista.itens !== undefined;
  // Rows are numbered by position, so index 0 shows as "1 - " and the name, and the numbers after
  // a removed guest move down by one. A guest without an id uses its index as key. The 88 px of
  // end space keep the last row clear of the add button, which takes up 72 px from the bottom (56
  // high plus a 16 margin) before any safe-area inset.
  const corpo = model.carregando ? (
    <Loader />
  ) : (
    <ListaPaginadaView
      lista={lista}
      rotulo="Convidados"
      textoVazio="Esta reserva não possui nenhum convidado"
      aoTentarNovamente={() => void model.buscarConvidadosDaReserva(id)}
      chave={(convidado, indice) => convidado.id ?? indice}
      espacoFinal={88}
      alturaEstimada={70}
      fundoRodape={AppColors.primaryBackgroundColor}
      linha={(convidado, indice) => (
        <Box sx={{ px: '16px', pt: indice === 0 ? '12px' : '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', bgcolor: '#FFFFFF', borderRadius: '8px', p: '12px', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppText color={AppColors.cinza} fontSize={15} fontWeight={500}>{`${indice + 1} - ${convidado.nome ?? ''}`}</AppText>
              {convidado.telefone && (
                <AppText color={AppColors.cinza} fontSize={13}>
                  {convidado.telefone}
                </AppText>
              )}
            </Box>
            {comQrCode && (
              <IconButton aria-label={`QR code de ${convidado.nome ?? 'convidado'}`} onClick={() => void model.gerarQrCode(context, convidado)} sx={{ color: PRIMARY_COLOR }}>
                <QrCode2 />
              </IconButton>
            )}
            <IconButton aria-label={`Remover ${convidado.nome ?? 'convidado'}`} onClick={() => void model.deleteConvidadoDaReserva(context, id, convidado)} sx={{ color: '#E73F26' }}>
              <DeleteOutline />
            </IconButton>
          </Box>
        </Box>
      )}
    />
  );
  // The root is positioned so that the floating button anchors to the page and does not scroll
  // with the list. The button needs both conditions: status 0 or 4 with the guests read shows it,
  // while status 1 hides it even after a good read.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor, position: 'relative' }}>
      <PageAppBar title="Convidados" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{corpo}</Box>
      {lido && aceitaConvidados(reserva) && (
        <Tooltip title="Adicionar convidado">
          <Fab
            aria-label="Adicionar convidado"
            onClick={() => void ConvidadoCadastroNosConvidadosCadastroPage.show(context, model, id)}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        </Tooltip>
      )}
    </Box>
  );
}

/** The guests of a booking on the server: added and removed at once, each with its entry QR code. */
export const ConvidadosPage = {
  // `entradasReserva()` is called anew for this page's scope, apart from the scope that the add
  // form creates for itself.
  create: (reserva: Reserva) => (
    <ProviderScope entries={entradasReserva()}>
      <ConvidadosView reserva={reserva} />
    </ProviderScope>
  ),

  // Does not wait for the page to close, so a caller that needs fresh data afterwards gets no
  // signal from here.
  show(context: AppContext, reserva: Reserva): void {
    void context.navigator.push(() => ConvidadosPage.create(reserva));
  },
};
