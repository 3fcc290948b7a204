import type { DocumentFile } from '../files/document-files';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers one file of the documents directory, with no text; answers when the sheet is done. */
  shareFile(file: DocumentFile, mimeType: string): Promise<void>;
  /** Offers a plain text (a message with a link, say); answers when the sheet is done. */
  shareText(text: string): Promise<void>;
}
