/*
 * Lays out read-only values for the parcel screens: one component stacks a label over its value,
 * the other puts such fields in a row, where each takes an equal flex share.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

/** A read-only field: its label above its value, both grey. */
export function CampoEncomenda({ rotulo, valor }: { rotulo: string; valor: string | undefined }) {
  // minWidth 0 lets the column shrink below the width of its content, so a long value does not
  // push its neighbour out of the row.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <AppText color={AppColors.cinza} fontSize={12}>
        {rotulo}
      </AppText>
      <AppText color={AppColors.cinza} fontSize={16} fontWeight={600}>
        {valor ?? ''}
      </AppText>
    </Box>
  );
}

/** Two fields side by side. */
export function ParCampos({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '16px' }}>{children}</Box>;
}
