/*
 * Draws one booking as a card that opens to show who booked it and a row of action pills. The card
 * holds no state: whether it is open, what its first action is called and what each tap does all
 * come from the caller. A tap on the arrow calls `onAlternar`, and the card changes once the
 * caller passes a new `aberto`.
 */
import { mdiTrashCanOutline } from '@mdi/js';
import { Icon } from '@mdi/react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import CalendarToday from '@mui/icons-material/CalendarToday';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box, ButtonBase, Collapse, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import thingDefault from '../../assets/images/thing_default.svg';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Reserva } from '../../entities/reservas/reserva';
import { retornaSaidaData, type AcaoReserva } from '../../models/reservas/reserva-model';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { DefaultImage } from '../../widgets/imagens/network-image-default';

/**
 * The callbacks carry no arguments, so the caller must bind each one to this card's booking.
 */
export interface ReservaItemProps {
  reserva: Reserva;
  /**
   * Drives the arrow, its spoken label and the collapse together, so the three cannot disagree.
   */
  aberto: boolean;
  /**
   * Printed as it is on the first pill. The caller must derive it from the same booking that
   * `onAcao` acts on, or the label would promise a different page.
   */
  acao: AcaoReserva;
  onAlternar: () => void;
  onAcao: () => void;
  onRegras: () => void;
  /**
   * Can be reached only when the booking's area has `permitirConvidado` set; otherwise its pill is
   * not drawn.
   */
  onConvidados: () => void;
  /**
   * Called on the first tap of the bin icon. The card asks for no confirmation, so a question to
   * the user has to come from the handler.
   */
  onCancelar: () => void;
}

/**
 * `rotulo` is needed when the content is an icon with no text, as on the cancel pill. The text
 * pills leave it undefined, so their own words stay the accessible name.
 */
function Pilula({ children, onClick, rotulo }: { children: ReactNode; onClick: () => void; rotulo?: string }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={rotulo}
      sx={{ bgcolor: '#FFFFFF', color: PRIMARY_COLOR, borderRadius: '16px', px: '12px', minHeight: 32, minWidth: 48, fontFamily: 'inherit', fontSize: '0.75rem', fontWeight: 500 }}
    >
      {children}
    </ButtonBase>
  );
}

/** A booking's card: the area, the day and the status; opened, the booker and the actions. */
export function ReservaItem({ reserva, aberto, acao, onAlternar, onAcao, onRegras, onConvidados, onCancelar }: ReservaItemProps) {
  // Used for the title and also for the arrow's label, which tells screen readers which card the
  // button opens or closes.
  const nome = reserva.ambiente?.nome ?? '';
  // `unmountOnExit` takes the lower part out of the page once the 500 ms closing animation ends,
  // so closed cards leave no hidden buttons in the tab order. The picture's `alt` is empty because
  // the area's name stands beside it.
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px' }}>
        <NetworkImage
          url={reserva.ambiente?.urlImagem ?? ''}
          alt=""
          errorView={<DefaultImage asset={thingDefault} />}
          sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <AppText color={AppColors.cinza} fontSize={15} fontWeight={600} maxLines={1}>
            {nome}
          </AppText>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <CalendarToday aria-hidden sx={{ color: PRIMARY_COLOR, fontSize: 18 }} />
            <AppText color="#646464" fontSize={14}>
              {retornaSaidaData(reserva)}
            </AppText>
          </Box>
          <Box sx={{ display: 'flex' }}>
            <LabelText color={reserva.statusColor} padding={4}>
              <AppText color="#FFFFFF" fontSize={10}>
                {reserva.statusDescricao ?? ''}
              </AppText>
            </LabelText>
          </Box>
        </Box>
        <IconButton aria-label={aberto ? `Fechar ${nome}` : `Abrir ${nome}`} aria-expanded={aberto} onClick={onAlternar}>
          {aberto ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
        </IconButton>
      </Box>
      <Collapse in={aberto} timeout={500} unmountOnExit>
        <Box sx={{ bgcolor: PRIMARY_COLOR, borderRadius: '12px', m: '0 8px 8px', p: '12px', display: 'flex', flexDirection: 'column', gap: '10px', color: '#FFFFFF' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <AccountCircle />
            <Box sx={{ minWidth: 0 }}>
              <AppText color="#FFFFFF" fontWeight={500}>
                {reserva.usuarioNome ?? ''}
              </AppText>
              <AppText color="#FFFFFF" fontSize={13}>{`Apto ${reserva.apto} | Bloco ${reserva.bloco}`}</AppText>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
            <Pilula onClick={onAcao}>{acao}</Pilula>
            <Pilula onClick={onRegras}>Regras</Pilula>
            {reserva.ambiente?.permitirConvidado && <Pilula onClick={onConvidados}>Convidados</Pilula>}
            <Pilula onClick={onCancelar} rotulo="Cancelar reserva">
              <Icon path={mdiTrashCanOutline} size={0.8} color="#E73F26" />
            </Pilula>
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
}
