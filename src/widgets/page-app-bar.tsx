import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { PRIMARY_COLOR } from '../constants/app-colors';
import { useTituloId } from './framework/navigator';

export interface PageAppBarProps {
  title: string;
  /** Without it there is no back arrow. */
  onBack?: () => void;
  actions?: ReactNode;
}

/** A pushed page's app bar (its banner, inside the page's main region): primary colour, the white title as the page's heading, the back arrow that leaves the page. */
export function PageAppBar({ title, onBack, actions }: PageAppBarProps) {
  const tituloId = useTituloId();
  return (
    <AppBar role="banner" position="sticky" sx={{ bgcolor: PRIMARY_COLOR }}>
      <Toolbar>
        {onBack && (
          <IconButton edge="start" color="inherit" aria-label="Voltar" onClick={onBack} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" id={tituloId} noWrap sx={{ flex: 1, fontWeight: 500 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
