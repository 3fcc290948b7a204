import type { ExternalLinks } from './external-links';

/** A new browsing context, without a handle back to the app. */
export class BrowserExternalLinks implements ExternalLinks {
  async open(url: string): Promise<boolean> {
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
