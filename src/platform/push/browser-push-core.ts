import type { BackgroundMessageHandler, PushCore, PushMessage } from './push-core';

/** The browser's own push layer: messages that arrive while the page is hidden go to the background handler. */
export class BrowserPushCore implements PushCore {
  private background: BackgroundMessageHandler | undefined;

  async initialize(): Promise<void> {}

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /** Hands a message to the background handler when the page is hidden; answers whether it did. */
  deliverInBackground(message: PushMessage): boolean {
    if (!document.hidden || !this.background) return false;
    void this.background(message);
    return true;
  }
}
