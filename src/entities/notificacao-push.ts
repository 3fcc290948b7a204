import type { RemotePushMessage } from '../platform/push-messaging/push-messaging';

/** A received push message as the app hands it on: its notification's title and body. */
export class NotificacaoPush {
  constructor(
    readonly title?: string,
    readonly body?: string,
  ) {}

  /** The data part is not read. */
  static fromRemoteMessage(message: RemotePushMessage): NotificacaoPush {
    return new NotificacaoPush(message.title, message.body);
  }
}
