/*
 * Lays out a filter form in a right-hand drawer and passes every action to its caller. It keeps no
 * state: `aberto` alone decides whether it shows, so applying or clearing closes nothing unless
 * the caller changes it.
 */
import { Box, Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import { AppButton } from '../app-button';
import { AppText } from '../app-text';

export interface PainelFiltroProps {
  aberto: boolean;
  onAplicar: () => void;
  onLimpar: () => void;
  /**
   * Called when the drawer asks to close, as on a backdrop click or Escape.
   */
  onFechar: () => void;
  /** The criteria's fields. */
  children: ReactNode;
}

/** The side panel of a list's criteria, sliding in from the right, with "Aplicar filtro" and "Limpar filtro". */
export function PainelFiltro({ aberto, onAplicar, onLimpar, onFechar, children }: PainelFiltroProps) {
  // The width is 85% of the screen up to 360px: 340px on a 400px screen. Preventing the submit
  // keeps Enter in a field from reloading the page.
  return (
    <Drawer anchor="right" open={aberto} onClose={onFechar} slotProps={{ paper: { 'aria-label': 'Filtrar', sx: { width: 'min(85vw, 360px)' } } }}>
      <Box component="form" onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        <AppText fontSize={20} fontWeight={600}>
          Filtrar
        </AppText>
        {children}
        <AppButton text="Aplicar filtro" width="100%" onPressed={onAplicar} />
        <AppButton text="Limpar filtro" width="100%" backgroundColor="#FFFFFF" textColor={PRIMARY_COLOR} borderColor={PRIMARY_COLOR} onPressed={onLimpar} />
      </Box>
    </Drawer>
  );
}
