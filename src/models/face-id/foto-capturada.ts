import { encodeBase64 } from '../../extensions/base64';
import { platform } from '../../platform/platform';
import { DownloadHelper } from '../../utils/download-helper';

/** A captured photo: the PNG that the confirmation shows and the JPEG that is sent. */
export interface FotoCapturada {
  readonly png: Blob;
  /** Base64 of the JPEG file. */
  readonly jpegBase64: string;
}

/**
 * The chain from a captured frame's PNG to the photo sent: the PNG written to a file, that file
 * compressed to a JPEG file, whose bytes are sent in Base64; both files are deleted at once. None
 * when the compressor made nothing.
 */
export async function fotoCapturada(png: Uint8Array): Promise<FotoCapturada | undefined> {
  const files = platform().documentFiles;
  const arquivoPng = await DownloadHelper.createFileFromString(encodeBase64(png));
  let jpegName = '';
  try {
    const jpeg = await DownloadHelper.compressAndGetFile(arquivoPng);
    jpegName = jpeg.name;
    if (!jpeg.path) return undefined;
    const bytes = await files.read(jpeg.name);
    return { png: new Blob([new Uint8Array(png)], { type: 'image/png' }), jpegBase64: encodeBase64(bytes) };
  } finally {
    // The photo lives on in memory: no face picture stays on the device.
    await Promise.all([arquivoPng.name, jpegName].filter(Boolean).map((name) => files.remove(name).catch(() => undefined)));
  }
}
