import { ListenerSet } from './listener-set';
import type { PushMessaging, RemotePushListener, RemotePushMessage } from './push-messaging';

type Step = 'requestPermission' | 'getToken';

/** In memory: counts the permission requests, gives a set token and delivers messages on demand. */
export class FakePushMessaging implements PushMessaging {
  token: string | undefined = 'token-do-dispositivo';
  permissionRequests = 0;
  private readonly failures = new Map<Step, Error>();
  private readonly foreground = new ListenerSet();
  private readonly opened = new ListenerSet();

  /** The next call of `step` fails with `error`. */
  failNext(step: Step, error = new Error(`${step} falhou`)): void {
    this.failures.set(step, error);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
    this.throwIfFailing('requestPermission');
  }

  async getToken(): Promise<string | undefined> {
    this.throwIfFailing('getToken');
    return this.token;
  }

  onMessage(listener: RemotePushListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: RemotePushListener): () => void {
    return this.opened.add(listener);
  }

  /** A message arrives while the app is in the foreground; resolves when every listener is done. */
  receive(message: RemotePushMessage): Promise<void> {
    return this.foreground.deliver(message);
  }

  /** The user taps a message's notification; resolves when every listener is done. */
  open(message: RemotePushMessage): Promise<void> {
    return this.opened.deliver(message);
  }

  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  private throwIfFailing(step: Step): void {
    const error = this.failures.get(step);
    if (!error) return;
    this.failures.delete(step);
    throw error;
  }
}
