/*
 * Reads and writes pictures in one subfolder of the cache directory, with `at` giving each call
 * the same location. A fresh download is shown from memory, a stored picture from its file.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadedImage, ImageFiles } from './indexed-image-cache';

const FOLDER = 'imagens';

function at(fileName: string) {
  return { path: `${FOLDER}/${fileName}`, directory: Directory.Cache };
}

/** Picture bytes (Base64) in the app's cache folder, shown through the WebView's file addresses. */
export class CapacitorImageFiles implements ImageFiles<string> {
  async write(fileName: string, data: string): Promise<void> {
    // `recursive` creates the folder when it is missing, as on the first write or after `clear`.
    await Filesystem.writeFile({ ...at(fileName), data, recursive: true });
  }

  async displayUrl(fileName: string): Promise<string | undefined> {
    try {
      const { uri } = await Filesystem.stat(at(fileName));
      return Capacitor.convertFileSrc(uri);
    } catch {
      // gone: the system may empty the cache folder
      return undefined;
    }
  }

  downloadedUrl(_fileName: string, image: DownloadedImage<string>): string {
    // A data address carries the bytes itself, so it works before the file is written.
    return `data:${image.contentType};base64,${image.data}`;
  }

  async remove(fileName: string): Promise<void> {
    // A file already gone counts as removed.
    await Filesystem.deleteFile(at(fileName)).catch(() => undefined);
  }

  async clear(): Promise<void> {
    await Filesystem.rmdir({ path: FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  }
}
