/*
 * Lays out any cards as a titled strip that scrolls sideways.
 */
import { Box } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppColors } from '../../../constants/app-colors';
import { AppText } from '../../../widgets/app-text';

/** A titled, horizontally scrolling strip of cards, 250 high. */
export function FaixaDestaque({ titulo, children }: { titulo: string; children: ReactNode }) {
  // A generated id ties each section to its own heading, so several strips on one page keep
  // distinct accessible names.
  const tituloId = useId();
  // Direct children are fixed at 160 wide: three need 3 × 160 + 2 × 12 = 504, plus the side
  // padding.
  return (
    <Box component="section" aria-labelledby={tituloId} sx={{ mt: '16px' }}>
      <Box sx={{ px: '16px', pb: '8px' }}>
        <AppText id={tituloId} color={AppColors.cinza} fontSize={16} fontWeight={600}>
          {titulo}
        </AppText>
      </Box>
      <Box
        role="list"
        sx={{ display: 'flex', gap: '12px', height: 250, overflowX: 'auto', px: '16px', pb: '8px', scrollbarWidth: 'none', '& > *': { flex: '0 0 160px' } }}
      >
        {children}
      </Box>
    </Box>
  );
}
