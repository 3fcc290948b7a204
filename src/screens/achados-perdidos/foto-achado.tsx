import { Box, type SxProps, type Theme } from '@mui/material';
import thingDefault from '../../assets/images/thing_default.svg';
import type { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import { ImageViewButton } from '../../widgets/imagens/image-view-button';
import { ImageSource } from '../../widgets/imagens/image-view-source';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { DefaultImage } from '../../widgets/imagens/network-image-default';

/** The item's photo, or the default picture of a thing when it has none or it fails; a tap opens it. */
export function FotoAchado({ achado, sx }: { achado: AchadoPerdido; sx: SxProps<Theme> }) {
  const url = achado.urlFoto;
  const padrao = <DefaultImage asset={thingDefault} />;
  return (
    <ImageViewButton source={url ? ImageSource.cachedNetwork(url) : undefined} sx={{ borderRadius: '8px', overflow: 'hidden', flex: 'none' }}>
      {url ? <NetworkImage url={url} alt={`Foto de ${achado.descricao ?? 'item'}`} placeholder={padrao} sx={sx} /> : <Box sx={sx}>{padrao}</Box>}
    </ImageViewButton>
  );
}
