import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

export interface VisitaInfoItemProps {
  icon?: ReactNode;
  label: string;
  value: string;
}

/** A line of a visit's details: an optional grey icon, the label above the value. */
export function VisitaInfoItem({ icon, label, value }: VisitaInfoItemProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, color: AppColors.cinza }}>
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <AppText fontSize={16} fontWeight={500}>
          {label}
        </AppText>
        <AppText color={AppColors.cinza} fontSize={16}>
          {value}
        </AppText>
      </Box>
    </Box>
  );
}
