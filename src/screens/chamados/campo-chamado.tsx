/*
 * Draws the captioned values of a ticket; the date variant puts an icon and the text inside the
 * general one, so both share caption and spacing.
 */
import { mdiCalendar } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

/** A value under its small grey caption. */
export function CampoChamado({ rotulo, children, textAlign }: { rotulo: string; children: ReactNode; textAlign?: 'justify' | 'center' }) {
  // Plain text is wrapped in the standard style, and textAlign applies only then. Other content is
  // drawn as it is and brings its own styling. The zero minimum width lets fields side by side
  // shrink below their content's width.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AppText color={AppColors.cinza} fontSize={12}>
        {rotulo}
      </AppText>
      <Box sx={{ mt: '2px' }}>{typeof children === 'string' ? <AppText fontSize={15} textAlign={textAlign}>{children}</AppText> : children}</Box>
    </Box>
  );
}

/** A date of the ticket beside the calendar icon, under its caption. */
export function DataChamado({ rotulo, data }: { rotulo: string; data: string }) {
  return (
    <CampoChamado rotulo={rotulo}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Icon path={mdiCalendar} size="18px" color={AppColors.cinza} aria-hidden />
        <AppText fontSize={15}>{data}</AppText>
      </Box>
    </CampoChamado>
  );
}
