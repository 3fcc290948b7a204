/*
 * Keeps documents in memory under their reduced names, so two names that reduce to the same text
 * share one entry. Each directory operation first lets a failure set by `failNext` out, before the
 * map is read or changed.
 */
import type { DocumentFile, DocumentFiles } from './document-files';
import { safeFileName } from './safe-file-name';

export const FAKE_DOCUMENTS = '/documentos';

/** The documents directory in a map of names to contents; can be told to fail one call. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  private failure: Error | undefined;

  /**
   * Arms one failure for the next operation, whichever it is; arming again before that replaces
   * the error.
   */
  failNext(error = new Error('falha simulada')): void {
    this.failure = error;
  }

  async write(name: string, bytes: Uint8Array): Promise<DocumentFile> {
    this.throwIfFailing();
    const safe = safeFileName(name);
    // Stores a copy, so later changes to the caller's array do not reach the file.
    this.files.set(safe, new Uint8Array(bytes));
    return { name: safe, path: `${FAKE_DOCUMENTS}/${safe}` };
  }

  async read(name: string): Promise<Uint8Array> {
    this.throwIfFailing();
    const bytes = this.files.get(safeFileName(name));
    // An empty array is still truthy, so an empty file passes and only an absent name fails.
    if (!bytes) throw new Error('Arquivo inexistente');
    return bytes;
  }

  async locate(name: string): Promise<DocumentFile> {
    this.throwIfFailing();
    const safe = safeFileName(name);
    return { name: safe, path: `${FAKE_DOCUMENTS}/${safe}` };
  }

  async exists(name: string): Promise<boolean> {
    this.throwIfFailing();
    return this.files.has(safeFileName(name));
  }

  async remove(name: string): Promise<void> {
    this.throwIfFailing();
    this.files.delete(safeFileName(name));
  }

  private throwIfFailing(): void {
    const failure = this.failure;
    // Cleared before throwing, so the operation after the failed one works again.
    this.failure = undefined;
    if (failure) throw failure;
  }
}
