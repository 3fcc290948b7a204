/*
 * Counts initializations and keeps the last background handler registered, so a test can play the
 * arrival of a background message.
 */
import type { BackgroundMessageHandler, PushCore, PushMessage } from './push-core';

export class FakePushCore implements PushCore {
  initialized = 0;
  background: BackgroundMessageHandler | undefined;

  async initialize(): Promise<void> {
    this.initialized++;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /**
   * Answers undefined when no handler is registered; otherwise the handler's own promise, which a
   * test can await.
   */
  receiveInBackground(message: PushMessage): Promise<void> | undefined {
    return this.background?.(message);
  }
}
