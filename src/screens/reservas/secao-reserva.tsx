import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

/** A grey section header with its icon, over a thin divider. */
export function SecaoReserva({ icone, titulo }: { icone: ReactNode; titulo: string }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: AppColors.cinza, pt: '16px', pb: '8px' }}>
        {icone}
        <AppText color={AppColors.cinza} fontSize={16} fontWeight={500}>
          {titulo}
        </AppText>
      </Box>
      <Divider />
    </>
  );
}

/** One grey line of a booking's data. */
export const LinhaReserva = ({ children }: { children: ReactNode }) => (
  <Box sx={{ py: '4px' }}>
    <AppText color={AppColors.cinza} fontSize={15}>
      {children}
    </AppText>
  </Box>
);
