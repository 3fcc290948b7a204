import { platform } from '../../platform/platform';

/** Writes the picture to the documents directory, named by the clock, and offers it to share. */
export async function compartilharQrCode(imagem: Uint8Array, agora: number = Date.now()): Promise<void> {
  const arquivo = await platform().documentFiles.write(`${agora}.png`, imagem);
  await platform().shareSheet.shareFile(arquivo, 'image/png');
}
