import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Box, IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../constants/app-colors';
import { AvatarAppBar, type AvatarAppBarProps } from './avatar-app-bar';

export interface PaginaComFotoProps extends AvatarAppBarProps {
  /** The camera button in the bar that picks another photo: its accessible name and action. */
  trocarFoto?: { rotulo: string; onPressed: () => void };
  fundo?: string;
  /** The page's body, below the bar, scrolling with it. */
  children: ReactNode;
}

/**
 * The page of a record with a photo (registration data, a visit, a dependant, a pet...): the
 * photo bar that collapses into the app bar as the body scrolls, and the body.
 */
export function PaginaComFoto({ trocarFoto, fundo = AppColors.primaryBackgroundColor, children, actions, ...barra }: PaginaComFotoProps) {
  const botaoFoto = trocarFoto && (
    <Tooltip title={trocarFoto.rotulo}>
      <IconButton color="inherit" aria-label={trocarFoto.rotulo} onClick={trocarFoto.onPressed}>
        <PhotoCamera />
      </IconButton>
    </Tooltip>
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', bgcolor: fundo }}>
      <AvatarAppBar {...barra} actions={actions ?? botaoFoto} />
      {children}
    </Box>
  );
}
