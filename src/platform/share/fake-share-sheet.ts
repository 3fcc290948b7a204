/*
 * Keeps shared files and texts in two lists, in call order, for tests to inspect.
 */
import type { DocumentFile } from '../files/document-files';
import type { ShareSheet } from './share-sheet';

/** Records what was shared; can be told to fail one call. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { file: DocumentFile; mimeType: string }[] = [];
  readonly sharedTexts: string[] = [];
  private failure: Error | undefined;

  /**
   * The planned error hits whichever share comes next, file or text, and that share is not
   * recorded.
   */
  failNext(error = new Error('falha simulada')): void {
    this.failure = error;
  }

  async shareFile(file: DocumentFile, mimeType: string): Promise<void> {
    this.throwFailure();
    this.shared.push({ file, mimeType });
  }

  async shareText(text: string): Promise<void> {
    this.throwFailure();
    this.sharedTexts.push(text);
  }

  private throwFailure(): void {
    const failure = this.failure;
    // Forgets the error before throwing it, so only one call fails.
    this.failure = undefined;
    if (failure) throw failure;
  }
}
