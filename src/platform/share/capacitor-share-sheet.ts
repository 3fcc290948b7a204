import { Share } from '@capacitor/share';
import type { DocumentFile } from '../files/document-files';
import type { ShareSheet } from './share-sheet';

/** Closing the sheet without choosing an app is not a failure. */
function ignoreCancel(error: unknown): void {
  if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
}

/** Android's share sheet, handed the file's own address or the text. */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile(file: DocumentFile): Promise<void> {
    await Share.share({ files: [file.path] }).catch(ignoreCancel);
  }

  async shareText(text: string): Promise<void> {
    await Share.share({ text }).catch(ignoreCancel);
  }
}
