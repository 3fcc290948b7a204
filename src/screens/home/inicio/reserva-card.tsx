/*
 * Draws a booking as a card that is a single button: picture on top, then the place's name, a
 * status chip and the lines of its schedule. All the content is read from the booking passed in,
 * and the card keeps no state. A tap hands the booking's id to the registration page, which is
 * what makes that page open it for editing.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import { Box, ButtonBase } from '@mui/material';
import ambienteDefault from '../../../assets/images/ambiente-default.svg';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../../constants/app-colors';
import type { Reserva } from '../../../entities/reservas/reserva';
import { AppText } from '../../../widgets/app-text';
import { useAppContext } from '../../../widgets/framework/app-shell';
import { LabelText } from '../../../widgets/campos/label-text';
import { DefaultImage } from '../../../widgets/imagens/network-image-default';
import { NetworkImage } from '../../../widgets/imagens/network-image';
import { ReservaCadastroPage } from '../../reservas/paginas';

/**
 * Background of the status chip. It is the same for each status, so only the text of the chip
 * tells one status from another.
 */
const VERDE_STATUS = '#7AA745';

/** A booking of the "Destaques de hoje" strip; a tap opens it in the booking form. */
export function ReservaCard({ reserva }: { reserva: Reserva }) {
  // Taken at render time, since hooks can't run in the click handler that needs it.
  const context = useAppContext();
  // The place is optional on a booking; without it the name is empty and the picture gets an empty
  // address.
  const nome = reserva.ambiente?.nome ?? '';
  // The picture's alt text is empty because the name is printed right below it, and a screen
  // reader would otherwise read it twice. The schedule lines use their own text as React key, so
  // horarioDestaque must return lines that differ from each other; two equal lines would share a
  // key.
  return (
    <Box role="listitem" sx={{ display: 'flex' }}>
      <ButtonBase
        onClick={() => void ReservaCadastroPage.show(context, { idReservaParaEdicao: reserva.id ?? '' })}
        sx={{
          width: '100%',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'left',
          bgcolor: '#FFFFFF',
          borderRadius: '8px',
          overflow: 'hidden',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
        }}
      >
        <NetworkImage
          url={reserva.ambiente?.urlImagem ?? ''}
          alt=""
          errorView={<DefaultImage asset={ambienteDefault} />}
          sx={{ height: 110, flexShrink: 0 }}
        />
        <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '6px', minHeight: 0 }}>
          <AppText color={AppColors.cinza} fontSize={14} fontWeight={600} maxLines={1}>
            {nome}
          </AppText>
          <Box sx={{ display: 'flex' }}>
            <LabelText color={VERDE_STATUS} padding={4}>
              <AppText color="#FFFFFF" fontSize={10} maxLines={1}>
                {reserva.statusDescricao ?? ''}
              </AppText>
            </LabelText>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <CalendarToday aria-hidden sx={{ color: PRIMARY_COLOR, fontSize: 20 }} />
            <Box>
              {reserva.horarioDestaque().map((linha) => (
                <AppText key={linha} color={GREY_COLOR} fontSize={14}>
                  {linha}
                </AppText>
              ))}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
