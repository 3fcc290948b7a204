import type { DocumentFile, DocumentFiles } from '../files/document-files';
import type { ShareSheet } from './share-sheet';

type WebShare = Pick<Navigator, 'share' | 'canShare'>;

/** Saves `file` through the browser's download, for browsers that cannot share files. */
export function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the address by the next task.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const copyToClipboard = (text: string) => navigator.clipboard.writeText(text);

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

/**
 * The Web Share API: a file where the browser can share files, else a download; a text where
 * the browser can share at all, else a copy to the clipboard.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly files: DocumentFiles,
    private readonly webShare: () => Partial<WebShare> = () => navigator,
    private readonly save: (file: File) => void = download,
    private readonly copy: (text: string) => Promise<void> = copyToClipboard,
  ) {}

  async shareFile(file: DocumentFile, mimeType: string): Promise<void> {
    const content = await this.files.read(file.name);
    const shared = new File([new Uint8Array(content)], file.name, { type: mimeType });
    const web = this.webShare();
    if (!web.share || !web.canShare?.({ files: [shared] })) {
      this.save(shared);
      return;
    }
    try {
      await web.share({ files: [shared] });
    } catch (error) {
      // Closing the sheet is the user's choice; a refusal of the browser falls back to a download.
      if (isDomError(error, 'AbortError')) return;
      if (isDomError(error, 'NotAllowedError')) this.save(shared);
      else throw error;
    }
  }

  async shareText(text: string): Promise<void> {
    const web = this.webShare();
    if (!web.share) {
      await this.copy(text);
      return;
    }
    try {
      await web.share({ text });
    } catch (error) {
      if (isDomError(error, 'AbortError')) return;
      if (isDomError(error, 'NotAllowedError')) await this.copy(text);
      else throw error;
    }
  }
}
