import { Box } from '@mui/material';
import { useMemo } from 'react';
import { caminhoModulos, simboloQrLocker } from './simbolo-qr-locker';

/** The password's QR code, black squares on a transparent ground; an empty box when it does not fit. */
export function QrCodeLocker({ senha }: { senha: string }) {
  const modulos = useMemo(() => simboloQrLocker(senha), [senha]);
  if (!modulos) return <Box sx={{ width: '100%', height: '100%' }} />;
  const lado = modulos.length;
  return (
    <Box sx={{ p: '10px', width: '100%', height: '100%', maxWidth: 320, maxHeight: 320, boxSizing: 'border-box' }}>
      <svg role="img" aria-label="qr code" viewBox={`0 0 ${lado} ${lado}`} width="100%" height="100%" shapeRendering="crispEdges" style={{ display: 'block' }}>
        <path d={caminhoModulos(modulos)} fill="#000000" />
      </svg>
    </Box>
  );
}
