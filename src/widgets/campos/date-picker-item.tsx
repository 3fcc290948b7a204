import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';

/** The bordered row that groups the date and time items of a form, spread to both ends. */
export function DatePickerItem({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `1px solid ${AppColors.borderColor}`,
        borderRadius: '8px',
        px: '16px',
      }}
    >
      {children}
    </Box>
  );
}
