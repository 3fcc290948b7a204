import { Share } from '@capacitor/share';
import type { DocumentFile } from '../files/document-files';
import type { ShareSheet } from './share-sheet';

/** Android's share sheet, handed the file's own address. */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile(file: DocumentFile): Promise<void> {
    try {
      await Share.share({ files: [file.path] });
    } catch (error) {
      // Closing the sheet without choosing an app is not a failure.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}
