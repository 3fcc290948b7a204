/*
 * Tests the browser push layer against a fake event source, following a message from the stream to
 * the listeners that should get it. `montar` wires a real `BrowserPushCore` and
 * `BrowserPushMessaging` to that fake and collects what each kind of listener receives. Tests then
 * send raw event text and compare the collected messages.
 */
import { BrowserPushCore } from '../push/browser-push-core';
import { BrowserPushMessaging } from './browser-push-messaging';
import type { RemotePushMessage } from './push-messaging';

/** Stands for the browser's EventSource: records the streams opened and lets the test send events. */
class FakeEventSource {
  static abertos: FakeEventSource[] = [];
  private readonly ouvintes: ((event: MessageEvent) => void)[] = [];

  constructor(readonly url: URL) {
    FakeEventSource.abertos.push(this);
  }

  /**
   * Ignores other event types, so a listener registered under a name other than 'push' would
   * receive nothing.
   */
  addEventListener(tipo: string, ouvinte: (event: MessageEvent) => void): void {
    if (tipo === 'push') this.ouvintes.push(ouvinte);
  }

  enviar(data: string): void {
    this.ouvintes.forEach((ouvinte) => ouvinte(new MessageEvent('push', { data })));
  }
}

function montar() {
  FakeEventSource.abertos = [];
  // Must come before the subscriptions below, since the first `onMessage` is what constructs the
  // `EventSource`.
  vi.stubGlobal('EventSource', FakeEventSource);
  const core = new BrowserPushCore();
  const messaging = new BrowserPushMessaging(core, () => 'http://app.test/__standin/push/stream');
  const primeiroPlano: RemotePushMessage[] = [];
  const abertas: RemotePushMessage[] = [];
  messaging.onMessage((message) => void primeiroPlano.push(message));
  messaging.onMessageOpenedApp((message) => void abertas.push(message));
  // `fluxo` is the first stream opened; the second subscription reuses it.
  return { core, messaging, primeiroPlano, abertas, fluxo: () => FakeEventSource.abertos[0] };
}

afterEach(() => vi.unstubAllGlobals());

describe('BrowserPushMessaging', () => {
  it('opens one stream, addressed to its own token', async () => {
    const { messaging } = montar();
    const token = await messaging.getToken();

    // Two listeners were registered, yet one address is expected, which shows that `connect` does
    // not open a second stream.
    expect(FakeEventSource.abertos.map((fonte) => fonte.url.href)).toEqual([`http://app.test/__standin/push/stream?token=${token}`]);
    expect(token).toMatch(/^navegador-/);
  });

  it('hands a message to the foreground listeners, or to the opened-app listeners when its notification was tapped', async () => {
    const { primeiroPlano, abertas, fluxo } = montar();

    // `n` is a number, so it is missing from the expected data: only string values are kept.
    fluxo().enviar(JSON.stringify({ id: '1', title: 'Portaria', body: 'Chegou', data: { tipo: 'encomenda', n: 3 } }));
    fluxo().enviar(JSON.stringify({ id: '2', aberta: true }));
    // The parse error has to be swallowed in `receive`; otherwise it would surface here, because
    // the fake calls its listeners directly.
    fluxo().enviar('não é JSON');
    // Listeners run in a later microtask, so the test has to wait. Message 1 was queued before
    // message 2, so once `abertas` is filled the foreground list is filled too.
    await vi.waitFor(() => expect(abertas).toHaveLength(1));

    expect(primeiroPlano).toEqual([{ messageId: '1', title: 'Portaria', body: 'Chegou', data: { tipo: 'encomenda' } }]);
    expect(abertas).toEqual([{ messageId: '2', title: undefined, body: undefined, data: undefined }]);
  });

  it('while the page is hidden a message goes to the background handler only', async () => {
    const { core, primeiroPlano, fluxo } = montar();
    const fundo = vi.fn(async () => undefined);
    core.onBackgroundMessage(fundo);
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);

    fluxo().enviar(JSON.stringify({ id: '9', title: 'Oculta' }));

    expect(fundo).toHaveBeenCalledWith(expect.objectContaining({ messageId: '9', title: 'Oculta' }));
    expect(primeiroPlano).toEqual([]);
  });
});
