import type { BackButton } from './back-button';

export class FakeBackButton implements BackButton {
  private handler: (() => boolean) | undefined;

  listen(handler: () => boolean): () => void {
    this.handler = handler;
    return () => (this.handler = undefined);
  }

  /** Presses the key; answers whether the app consumed it. */
  press(): boolean {
    return this.handler?.() ?? false;
  }
}
