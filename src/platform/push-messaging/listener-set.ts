import type { RemotePushListener, RemotePushMessage } from './push-messaging';

/** Hands a message to a listener; a listener's failure is only printed. */
export function handOver(listener: RemotePushListener, message: RemotePushMessage): Promise<void> {
  return Promise.resolve()
    .then(() => listener(message))
    .catch((error: unknown) => console.error('Erro ao tratar a mensagem push: ', error));
}

/** Listeners of one message stream; each is handed every message, one after the other. */
export class ListenerSet {
  private readonly listeners = new Set<RemotePushListener>();

  add(listener: RemotePushListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get size(): number {
    return this.listeners.size;
  }

  async deliver(message: RemotePushMessage): Promise<void> {
    for (const listener of [...this.listeners]) await handOver(listener, message);
  }
}
