import { Box, ButtonBase } from '@mui/material';
import { NetworkImage } from '../imagens/network-image';
import { DefaultImage } from '../imagens/network-image-default';

export interface GaleriaAmbienteWidgetProps {
  url: string;
  /** A tap opens the area's gallery. */
  onToque: () => void;
}

/** One picture of an area's carousel, cropped to cover its tile. */
export function GaleriaAmbienteWidget({ url, onToque }: GaleriaAmbienteWidgetProps) {
  return (
    <Box sx={{ mx: '6px', height: '100%', borderRadius: '8px', overflow: 'hidden' }}>
      <ButtonBase aria-label="Abrir galeria do ambiente" onClick={onToque} sx={{ display: 'block', width: '100%', height: '100%' }}>
        <NetworkImage url={url} alt="Foto do ambiente" errorView={<DefaultImage />} placeholder={<DefaultImage />} sx={{ width: '100%', height: '100%' }} />
      </ButtonBase>
    </Box>
  );
}
