import { Box, ButtonBase, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppContext } from '../framework/app-shell';
import { ImageView } from './image-view';
import type { ImageSource } from './image-view-source';

/** A picture that opens the photo page with `source` when tapped; without a source it ignores taps. */
export function ImageViewButton({ source, children, sx }: { source?: ImageSource; children: ReactNode; sx?: SxProps<Theme> }) {
  const context = useAppContext();
  if (!source) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase
      aria-label="Visualizar foto"
      onClick={() => void ImageView.show(context, source)}
      sx={[{ display: 'block' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </ButtonBase>
  );
}
