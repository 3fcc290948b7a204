/** A message received from the push service while the app runs. */
export interface RemotePushMessage {
  readonly messageId?: string;
  /** Title and body of the message's notification part; absent without one. */
  readonly title?: string;
  readonly body?: string;
  readonly data?: Record<string, string>;
}

export type RemotePushListener = (message: RemotePushMessage) => Promise<void> | void;

/** The push service as the signed-in app uses it: permission, device token and messages. */
export interface PushMessaging {
  /** Asks the user to allow notifications; the answer is the platform's, whatever it is. */
  requestPermission(): Promise<void>;
  /** The device's push token; none when the platform gives none. */
  getToken(): Promise<string | undefined>;
  /** Messages received while the app is in the foreground; answers the unsubscription. */
  onMessage(listener: RemotePushListener): () => void;
  /** Messages whose notification the user tapped to bring the app back; answers the unsubscription. */
  onMessageOpenedApp(listener: RemotePushListener): () => void;
}
