import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { SetasCarrossel } from '../../widgets/carrossel/setas-carrossel';
import { useCarrossel } from '../../widgets/carrossel/use-carrossel';

export interface CarrosselComSetasProps {
  /** One full-width page each. */
  paginas: ReactNode[];
  /** CSS height of the carousel. */
  altura: string;
  /** Names the carousel for screen readers. */
  rotulo: string;
}

/** The full-width carousel of the partners page and of the banner dialog, with its arrows. */
export function CarrosselComSetas({ paginas, altura, rotulo }: CarrosselComSetasProps) {
  const [viewport, api] = useCarrossel(paginas.length);
  return (
    <Box role="region" aria-roledescription="carrossel" aria-label={rotulo} sx={{ position: 'relative', height: altura }}>
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {paginas.map((pagina, index) => (
            <Box key={index} aria-roledescription="slide" sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              {pagina}
            </Box>
          ))}
        </Box>
      </Box>
      <SetasCarrossel api={api} />
    </Box>
  );
}
