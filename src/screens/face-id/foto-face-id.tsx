import { ImageSource, ImageSourceView } from '../../widgets/imagens/image-view-source';
import { LoadableImage } from '../../widgets/imagens/network-image-loadable';

export interface FotoFaceIdProps {
  /** The picture: a file, or the Base64 of a JPEG. */
  foto: Blob | string;
  /** Its height, as a share of the screen's. */
  altura: string;
}

const ALT = 'Foto do rosto';

/** A face photo, whole, at a share of the screen's height; one that cannot be read shows nothing. */
export function FotoFaceId({ foto, altura }: FotoFaceIdProps) {
  const sx = { height: altura, width: '100%', flexShrink: 0 };
  if (typeof foto === 'string') return <LoadableImage src={`data:image/jpeg;base64,${foto}`} alt={ALT} fit="contain" sx={sx} />;
  return <ImageSourceView source={ImageSource.file(foto)} alt={ALT} fit="contain" sx={sx} />;
}
