import { useMemo, type CSSProperties, type SyntheticEvent } from 'react';
import { encodeBase64 } from '../extensions/base64';

export interface ImagemQrCodeProps {
  /** The picture's bytes; without them nothing is drawn. */
  bytes: Uint8Array | undefined;
  style?: CSSProperties;
}

/** A QR code's picture from its bytes; bytes that are no picture draw nothing either. */
export function ImagemQrCode({ bytes, style }: ImagemQrCodeProps) {
  const src = useMemo(() => bytes && `data:image/png;base64,${encodeBase64(bytes)}`, [bytes]);
  if (!src) return null;
  const esconder = (event: SyntheticEvent<HTMLImageElement>) => {
    event.currentTarget.style.display = 'none';
  };
  return <img key={src} src={src} alt="QR Code" style={style} onError={esconder} />;
}
