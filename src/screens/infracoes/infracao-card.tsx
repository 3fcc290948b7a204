/*
 * Draws an infraction as one large button with a status chip pinned to its top right corner and
 * the details stacked below. It holds no state and does not know what a tap leads to: the list
 * passes that in as a callback. Optional texts fall back to an empty string, so an incomplete
 * record still gives a card with the same rows.
 */
import { Icon } from '@mdi/react';
import { mdiCalendar, mdiMapMarkerAccount } from '@mdi/js';
import { Box, ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Infracao } from '../../entities/infracoes/infracao';
import { AppText } from '../../widgets/app-text';
import { corLegivel } from '../../constants/contraste';

/**
 * Grey shared by the infraction's text and its registration time; the unit's line uses the app's
 * own grey.
 */
const CINZA = '#646464';

/** One infraction of the list: its status chip, text, unit and registration time. */
export function InfracaoCard({ infracao, onTocar }: { infracao: Infracao; onTocar: () => void }) {
  // The status carries both its label and its colour, so a new status needs no change in this
  // card.
  const status = infracao.statusInfracao;
  // The relative position anchors the chip to the card, and the top padding of 28px keeps the text
  // from running under it. The status colour passes through corLegivel because white text lies on
  // it. Icons name no colour of their own and take that of their row. For unit 101 of block A the
  // line reads "Apto 101 | Bloco A", and a time prints like 05/03/2024 14:07:09.
  return (
    <ButtonBase
      onClick={onTocar}
      sx={{ display: 'block', width: '100%', textAlign: 'left', bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)', position: 'relative', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', top: 0, right: 0, bgcolor: corLegivel(status.color), px: '10px', py: '4px', borderRadius: '0 8px 0 8px' }}>
        <AppText color="#FFFFFF" fontSize={12}>
          {status.label}
        </AppText>
      </Box>
      <Box sx={{ p: '12px', pt: '28px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <AppText color={CINZA} fontSize={14} fontWeight={500}>
          {infracao.infracao ?? ''}
        </AppText>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: PRIMARY_COLOR }}>
          <Icon path={mdiMapMarkerAccount} size="20px" />
          <AppText color={AppColors.cinza} fontSize={12}>
            {`Apto ${infracao.unidade?.numero ?? ''} | Bloco ${infracao.unidade?.subdivisao?.nome ?? ''} `}
          </AppText>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: PRIMARY_COLOR }}>
          <Icon path={mdiCalendar} size="20px" />
          <AppText color={CINZA} fontSize={14} fontWeight={500}>
            {format(infracao.dataRegistro ?? new Date(), 'dd/MM/yyyy HH:mm:ss')}
          </AppText>
        </Box>
      </Box>
    </ButtonBase>
  );
}
