import { baseAddress } from '../base-address';
import type { BrowserPushCore } from '../push/browser-push-core';
import { ListenerSet } from './listener-set';
import type { PushMessaging, RemotePushListener, RemotePushMessage } from './push-messaging';

/** What the stand-in sends on its stream: one message, and whether the user tapped its notification. */
interface StandinPush {
  id?: unknown;
  title?: unknown;
  body?: unknown;
  data?: unknown;
  aberta?: unknown;
}

const texto = (value: unknown) => (typeof value === 'string' ? value : undefined);

function textos(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** The stand-in's message stream, beside the API. */
export function pushStreamUrl(): string {
  return new URL('../__standin/push/stream', new URL(baseAddress(), window.location.href)).href;
}

/**
 * The browser's own push layer: the stand-in server sends messages over server-sent events,
 * addressed to the token of this page. The stream opens with the first subscription, so a
 * message that reaches it always finds a listener.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly token = `navegador-${crypto.randomUUID()}`;
  private source: EventSource | undefined;
  private readonly foreground = new ListenerSet();
  private readonly opened = new ListenerSet();

  constructor(
    private readonly core: BrowserPushCore,
    private readonly streamUrl: () => string = pushStreamUrl,
  ) {}

  /** The page has no notifications of its own to allow. */
  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onMessage(listener: RemotePushListener): () => void {
    this.connect();
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: RemotePushListener): () => void {
    this.connect();
    return this.opened.add(listener);
  }

  private connect(): void {
    if (this.source) return;
    const url = new URL(this.streamUrl());
    url.searchParams.set('token', this.token);
    this.source = new EventSource(url);
    this.source.addEventListener('push', (event) => this.receive(event.data));
  }

  private receive(data: unknown): void {
    let push: StandinPush;
    try {
      push = JSON.parse(String(data)) as StandinPush;
    } catch {
      return;
    }
    const message: RemotePushMessage = { messageId: texto(push.id), title: texto(push.title), body: texto(push.body), data: textos(push.data) };
    if (this.core.deliverInBackground({ ...message, messageId: message.messageId ?? '' })) return;
    const stream = push.aberta === true ? this.opened : this.foreground;
    void stream.deliver(message);
  }
}
