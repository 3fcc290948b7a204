/*
 * Turns the extensions into the chooser's `accept` list and names the chosen file; giving up
 * passes through as undefined.
 */
import { chooseFile } from './choose-file';
import type { FilePicker, PickedFile } from './file-picker';

/** A file input limited to the extensions. */
export class BrowserFilePicker implements FilePicker {
  /**
   * Replaceable, so tests can answer without opening a chooser.
   */
  constructor(private readonly choose: (accept: string) => Promise<File | undefined> = chooseFile) {}

  async pick(extensions: readonly string[]): Promise<PickedFile | undefined> {
    // For example, ['pdf', 'png'] becomes '.pdf,.png'.
    const file = await this.choose(extensions.map((extension) => `.${extension}`).join(','));
    return file && { content: file, name: file.name };
  }
}
