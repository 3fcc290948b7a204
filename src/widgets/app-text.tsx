import { Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { PRIMARY_COLOR } from '../constants/app-colors';
import { rem } from './rem';

export interface AppTextProps {
  children: ReactNode;
  color?: string;
  /** In logical pixels; the theme's size when absent. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Cuts the text after that many lines, ending it with an ellipsis. */
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  id?: string;
}

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
});

/** The app's text view. */
export function AppText({ children, color = PRIMARY_COLOR, fontSize, fontWeight, maxLines, textAlign, id }: AppTextProps) {
  return (
    <Typography
      component="span"
      id={id}
      sx={{
        display: 'block',
        whiteSpace: 'pre-wrap',
        color,
        ...(fontSize !== undefined && { fontSize: rem(fontSize) }),
        ...(fontWeight !== undefined && { fontWeight }),
        ...(textAlign !== undefined && { textAlign }),
        ...(maxLines !== undefined && clamp(maxLines)),
      }}
    >
      {children}
    </Typography>
  );
}
