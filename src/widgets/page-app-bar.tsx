import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { PRIMARY_COLOR } from '../constants/app-colors';

export interface PageAppBarProps {
  title: string;
  /** Without it there is no back arrow. */
  onBack?: () => void;
  actions?: ReactNode;
}

/** A pushed page's app bar: primary colour, white title, the back arrow that leaves the page. */
export function PageAppBar({ title, onBack, actions }: PageAppBarProps) {
  return (
    <AppBar position="sticky" sx={{ bgcolor: PRIMARY_COLOR }}>
      <Toolbar>
        {onBack && (
          <IconButton edge="start" color="inherit" aria-label="Voltar" onClick={onBack} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" noWrap sx={{ flex: 1, fontWeight: 500 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
