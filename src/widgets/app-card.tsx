import { Card } from '@mui/material';
import type { ReactNode } from 'react';

export interface AppCardProps {
  children: ReactNode;
  /** The theme's card colour when absent. */
  color?: string;
  elevation?: number;
  /** Inner spacing, in pixels or as CSS. */
  padding?: number | string;
}

/** The app's card: corners of radius 8. */
export function AppCard({ children, color, elevation = 2, padding }: AppCardProps) {
  return (
    <Card elevation={elevation} sx={{ borderRadius: '8px', ...(color !== undefined && { bgcolor: color }), ...(padding !== undefined && { p: typeof padding === 'number' ? `${padding}px` : padding }) }}>
      {children}
    </Card>
  );
}
