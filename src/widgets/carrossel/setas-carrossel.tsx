/*
 * Draws two overlaid arrow buttons that pass a step of -1 or 1 to `moverCarrossel`, which does the
 * wrapping and restarts the autoplay wait.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { IconButton } from '@mui/material';
import type { EmblaCarouselType } from 'embla-carousel';
import { moverCarrossel } from './use-carrossel';

/**
 * Absolute positioning needs a positioned ancestor around the carousel; the shift by half its own
 * height centres the arrow vertically.
 */
const seta = { position: 'absolute', top: '50%', transform: 'translateY(-50%)', color: '#FFFFFF', p: 0 } as const;

/** The white chevrons laid over a carousel: previous page at the left, next at the right. */
export function SetasCarrossel({ api }: { api: EmblaCarouselType | undefined }) {
  // While `api` is undefined the arrows show, but clicks do nothing.
  return (
    <>
      <IconButton aria-label="Anterior" onClick={() => moverCarrossel(api, -1)} sx={{ ...seta, left: '8px' }}>
        <ChevronLeft sx={{ fontSize: 45 }} />
      </IconButton>
      <IconButton aria-label="Próximo" onClick={() => moverCarrossel(api, 1)} sx={{ ...seta, right: '8px' }}>
        <ChevronRight sx={{ fontSize: 45 }} />
      </IconButton>
    </>
  );
}
