import { decodeBase64, encodeBase64 } from '../../extensions/base64';
import type { DocumentFile, DocumentFiles } from './document-files';
import { safeFileName } from './safe-file-name';

/**
 * The plugin, loaded with the first file: the first screen needs none. Its directory is the
 * app's private storage: on Android its files folder, shared with other apps through the FileProvider.
 */
async function filesystem() {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  return { Filesystem, directory: Directory.Data };
}

/** Content read back: Base64 on a device, Base64 or a blob from the browser's implementation. */
async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const bytes = decodeBase64(data);
  if (!bytes) throw new Error('Conteúdo do arquivo ilegível');
  return bytes;
}

/**
 * The documents directory through @capacitor/filesystem: the app's private files folder on
 * Android, the plugin's own IndexedDB directory in the browser.
 */
export class FilesystemDocumentFiles implements DocumentFiles {
  async write(name: string, bytes: Uint8Array): Promise<DocumentFile> {
    const safe = safeFileName(name);
    const { Filesystem, directory } = await filesystem();
    const { uri } = await Filesystem.writeFile({ path: safe, directory, data: encodeBase64(bytes), recursive: true });
    return { name: safe, path: uri };
  }

  async read(name: string): Promise<Uint8Array> {
    const { Filesystem, directory } = await filesystem();
    const { data } = await Filesystem.readFile({ path: safeFileName(name), directory });
    return bytesOf(data);
  }

  async locate(name: string): Promise<DocumentFile> {
    const safe = safeFileName(name);
    const { Filesystem, directory } = await filesystem();
    const { uri } = await Filesystem.getUri({ path: safe, directory });
    return { name: safe, path: uri };
  }

  async exists(name: string): Promise<boolean> {
    const { Filesystem, directory } = await filesystem();
    try {
      await Filesystem.stat({ path: safeFileName(name), directory });
      return true;
    } catch {
      return false;
    }
  }

  async remove(name: string): Promise<void> {
    if (!(await this.exists(name))) return;
    const { Filesystem, directory } = await filesystem();
    await Filesystem.deleteFile({ path: safeFileName(name), directory });
  }
}
