import type { Clipboard } from './clipboard';

/** The async Clipboard API; it needs a secure context and the page's focus. */
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
