import { Box } from '@mui/material';
import { ImageViewButton } from './image-view-button';
import { ImageSource } from './image-view-source';
import { NetworkImage } from './network-image';
import { DefaultImage } from './network-image-default';

export interface GaleriaClassificadoWidgetProps {
  photoUrl: string;
  /** A tap opens the photo page, loading the picture straight from the network. */
  viewOnTap?: boolean;
}

const FILL = { width: '100%', height: '100%' } as const;

/** One rounded tile of a photo gallery. */
export function GaleriaClassificadoWidget({ photoUrl, viewOnTap = false }: GaleriaClassificadoWidgetProps) {
  return (
    <Box sx={{ mx: '6px', height: '100%', borderRadius: '8px', overflow: 'hidden' }}>
      <ImageViewButton source={viewOnTap ? ImageSource.network(photoUrl) : undefined} sx={FILL}>
        <NetworkImage url={photoUrl} alt="Foto" errorView={<DefaultImage />} sx={FILL} />
      </ImageViewButton>
    </Box>
  );
}
