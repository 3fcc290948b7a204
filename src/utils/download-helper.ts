import { decodeBase64 } from '../extensions/base64';
import type { DocumentFile } from '../platform/files/document-files';
import type { JpegSettings } from '../platform/image-compression/image-compressor';
import { platform } from '../platform/platform';

/** Quality 100, scaled down towards 1920 × 1080 at most, up to five attempts. */
export const JPEG_SETTINGS: JpegSettings = { quality: 100, minWidth: 1920, minHeight: 1080, attempts: 5 };

/** The answer of `compressAndGetFile` when the compressor produced nothing. */
export const NO_FILE: DocumentFile = { name: '', path: '' };

/** The current time in whole milliseconds since the epoch, in decimal. */
const clockName = (): string => String(Date.now());

export interface SavePdfOptions {
  /** Writes the new body over a file already saved under that name. */
  substituir?: boolean;
}

export interface DownloadOptions {
  /** Downloads when true (the default), shares otherwise. */
  download?: boolean;
}

/** The app's file operations in the documents directory, and the native module's download and share. */
export const DownloadHelper = {
  /**
   * Saves the body of a plain GET of `url` as `nome` + ".pdf", whatever the reply's status; a file
   * already saved under that name is kept and the new body dropped, unless told to replace it.
   */
  async downloadAndSavePdf(url: string, nome: string, { substituir = false }: SavePdfOptions = {}): Promise<DocumentFile> {
    const body = await platform().plainHttp.get(url);
    const files = platform().documentFiles;
    const name = `${nome}.pdf`;
    if (!substituir && (await files.exists(name))) return files.locate(name);
    return files.write(name, body);
  },

  /** The image `file` as a JPEG named by the clock with ".jpg"; `NO_FILE` when the compressor produced nothing. */
  async compressAndGetFile(file: DocumentFile): Promise<DocumentFile> {
    const files = platform().documentFiles;
    const source = await files.read(file.name);
    const jpeg = await platform().imageCompressor.compressToJpeg(source, JPEG_SETTINGS);
    return jpeg ? files.write(`${clockName()}.jpg`, jpeg) : NO_FILE;
  },

  /** Writes the bytes of a standard Base64 text to a file named by the clock, without extension. */
  async createFileFromString(base64: string): Promise<DocumentFile> {
    const bytes = decodeBase64(base64);
    if (!bytes) throw new SyntaxError('Texto Base64 inválido');
    return platform().documentFiles.write(clockName(), bytes);
  },

  /** Asks the native module to download (or share) the document; its failure is only printed. */
  async download(url: string, nome: string, { download = true }: DownloadOptions = {}): Promise<void> {
    try {
      await platform().nativeChannel.invoke(download ? 'download' : 'compartilhar', { url, nome });
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
    }
  },
};
