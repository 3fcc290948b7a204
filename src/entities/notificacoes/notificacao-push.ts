/** A received push message as the app hands it on: its notification's title and body. */
export class NotificacaoPush {
  constructor(
    readonly title?: string,
    readonly body?: string,
  ) {}

  /** The data part is not read. */
  static fromRemoteMessage(message: { readonly title?: string; readonly body?: string }): NotificacaoPush {
    return new NotificacaoPush(message.title, message.body);
  }
}
