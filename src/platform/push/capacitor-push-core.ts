import type { BackgroundMessageHandler, PushCore } from './push-core';

/**
 * On Android the push plugin needs no core set-up, and messages received in the
 * background are shown by the system tray without running the app's code.
 */
export class CapacitorPushCore implements PushCore {
  async initialize(): Promise<void> {}

  onBackgroundMessage(_handler: BackgroundMessageHandler): void {}
}
