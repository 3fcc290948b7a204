import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppText } from '../../widgets/app-text';

/** The texts of a household row: the title (empty when missing), then each line that has a text. */
export function TextosLinha({ titulo, linhas = [] }: { titulo?: string; linhas?: (ReactNode | undefined)[] }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <AppText fontSize={18} fontWeight={600} color="#000000DE">
        {titulo ?? ''}
      </AppText>
      {linhas.filter((linha) => linha !== undefined && linha !== '').map((linha, indice) => (
        <Box key={indice}>{typeof linha === 'string' ? <AppText fontSize={16} color="#000000AA">{linha}</AppText> : linha}</Box>
      ))}
    </Box>
  );
}
