/*
 * Asks the plugin for one file by media type and turns whichever form of content it returns into a
 * Blob. A cancelled pick resolves to undefined; other failures reach the caller.
 */
import { FilePicker as Plugin } from '@capawesome/capacitor-file-picker';
import { decodeBase64 } from '../../extensions/base64';
import { mimeTypesOf, type FilePicker, type PickedFile } from './file-picker';

/** Android's document picker, one file, read whole. */
export class CapacitorFilePicker implements FilePicker {
  async pick(extensions: readonly string[]): Promise<PickedFile | undefined> {
    let files;
    try {
      // Without `readData` the plugin leaves out the base64 `data` that the code below decodes.
      ({ files } = await Plugin.pickFiles({ types: mimeTypesOf(extensions), limit: 1, readData: true }));
    } catch (error) {
      // Leaving the picker without a file is not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    const file = files[0];
    if (!file) return undefined;
    const bytes = file.data === undefined ? undefined : decodeBase64(file.data);
    // A ready Blob wins; otherwise the decoded bytes are wrapped with the file's media type.
    const content = file.blob ?? (bytes && new Blob([bytes], { type: file.mimeType }));
    if (!content) throw new Error('Não foi possível ler o arquivo escolhido');
    return { content, name: file.name };
  }
}
