import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Loader } from './loader';

/**
 * The loader in place of `children` while they load (their fields then start from the loaded
 * values), and over them while they are written (`gravando`): a save keeps the fields, and what
 * was typed in them, mounted.
 */
export function LoaderSobre({ carregando, gravando, children }: { carregando: boolean; gravando: boolean; children: ReactNode }) {
  if (carregando && !gravando) return <Loader />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <Box inert={carregando} aria-hidden={carregando || undefined} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {carregando && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1, display: 'flex' }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
}
