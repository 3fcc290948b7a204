import { decodeBase64 } from '../../extensions/base64';

/**
 * The bytes of a QR code's picture: the text after its last comma (the whole text without one),
 * read as standard Base64; none for no text, an empty one or an undecodable one.
 */
export function bytesImagemQrCode(imagem: string | undefined): Uint8Array<ArrayBuffer> | undefined {
  if (imagem === undefined) return undefined;
  const bytes = decodeBase64(imagem.slice(imagem.lastIndexOf(',') + 1));
  return bytes && bytes.length > 0 ? bytes : undefined;
}
