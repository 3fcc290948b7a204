import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import type { AppTextProps } from '../app-text';
import { corLegivel } from '../../constants/contraste';

export interface LabelTextProps {
  /** The label's `AppText`. */
  children: ReactElement<AppTextProps>;
  color: string;
  /** Inner spacing on every side, in pixels. */
  padding: number;
  /** CSS radii; 8 on every corner when absent. */
  borderRadius?: string;
}

/** A coloured label with rounded corners around an `AppText`; the colour is darkened as far as the text needs to read at 4.5:1. */
export function LabelText({ children, color, padding, borderRadius = '8px' }: LabelTextProps) {
  return <Box sx={{ bgcolor: corLegivel(color, children.props.color ?? '#FFFFFF'), p: `${padding}px`, borderRadius, minWidth: 0 }}>{children}</Box>;
}
