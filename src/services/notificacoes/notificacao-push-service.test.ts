/*
 * Exercises the push set-up against a fake messaging platform and a test server. A `configure`
 * call asks the permission, gets the token, subscribes the callbacks and registers the token with
 * the server. The tests fix what follows from that order: early messages arrive, a failing early
 * step leaves nothing behind, and `cancelar` works both after and during a `configure`.
 */
import type { NotificacaoPush } from '../../entities/notificacoes/notificacao-push';
import { fakes } from '../../test/fake-session';
import { apiTestServer } from '../../test/api-test-server';
import { NotificacaoPushService } from './notificacao-push-service';

const server = apiTestServer();

/**
 * Builds three callbacks that write to one shared list, each entry tagged with its route, so a
 * test can assert both the order and which callback ran.
 */
function recebedor() {
  const recebidas: [string, NotificacaoPush][] = [];
  const handler = (via: string) => async (notificacao: NotificacaoPush) => void recebidas.push([via, notificacao]);
  return { recebidas, onOpened: handler('aberta'), onMessage: handler('primeiro plano'), onBackground: handler('fundo') };
}

/**
 * Returns the receiver it used, so tests that pass none can still read what arrived.
 */
async function configurar(service: NotificacaoPushService, quem = recebedor()) {
  await service.configure(quem.onOpened, quem.onMessage, quem.onBackground);
  return quem;
}

describe('NotificacaoPushService.configure', () => {
  it.each([
    ['the device token', 'abc123', { token: 'abc123', tipo: 'android' }],
    ['an absent token as null', undefined, { token: null, tipo: 'android' }],
  ])('asks the permission and registers %s with exactly two keys', async (_caso, token, corpo) => {
    const received = server.answer({});
    // The undefined token has to be sent as an explicit null: `JSON.stringify` would drop an
    // undefined key and leave the body with `tipo` alone.
    fakes().pushMessaging.token = token;
    const service = new NotificacaoPushService(server.api());

    await configurar(service);

    expect(fakes().pushMessaging.permissionRequests).toBe(1);
    expect(service.token).toBe(token);
    expect(received.map((request) => [request.method, request.path, JSON.parse(request.body)])).toEqual([['POST', 'notificacao-push', corpo]]);
  });

  it('hands foreground and opened messages to their callbacks; a message without a notification part has no title nor body', async () => {
    server.answer({});
    const { recebidas } = await configurar(new NotificacaoPushService(server.api()));

    await fakes().pushMessaging.receive({ title: 'Portaria', body: 'Sua encomenda chegou', data: { tipo: 'encomenda' } });
    // This message has data only, so its title and body are expected as undefined, yet it still
    // reaches the opened callback.
    await fakes().pushMessaging.open({ data: { tipo: 'aviso' } });

    expect(recebidas.map(([via, { title, body }]) => [via, title, body])).toEqual([
      ['primeiro plano', 'Portaria', 'Sua encomenda chegou'],
      ['aberta', undefined, undefined],
    ]);
  });

  it('a message sent as soon as the server has the token reaches the handler', async () => {
    const service = new NotificacaoPushService(server.api());
    // The replaced registration delivers a message while `configure` is still waiting on it, so
    // the test passes only if the handlers are subscribed before the token is registered.
    vi.spyOn(service, '_subscribeToken').mockImplementation(() => fakes().pushMessaging.receive({ title: 'Logo após o registro' }));

    const { recebidas } = await configurar(service);

    expect(recebidas.map(([via, { title }]) => [via, title])).toEqual([['primeiro plano', 'Logo após o registro']]);
  });

  it('a failed registration is silent and the messages still arrive', async () => {
    // The server refuses the token, but `configure` still resolves and its subscriptions stay in
    // place.
    server.answer({ status: 500, detail: 'Falhou' }, 500);
    const { recebidas } = await configurar(new NotificacaoPushService(server.api()));

    await fakes().pushMessaging.receive({ title: 'Oi' });

    expect(recebidas).toHaveLength(1);
  });

  it.each(['requestPermission', 'getToken'] as const)('a failing %s ends configure before the registration and the subscriptions', async (passo) => {
    const received = server.answer({});
    fakes().pushMessaging.failNext(passo);

    await expect(configurar(new NotificacaoPushService(server.api()))).rejects.toThrow(`${passo} falhou`);

    expect(received).toEqual([]);
    // Counting listeners catches a subscription made ahead of the failing step, which the empty
    // request list alone would not show.
    expect(fakes().pushMessaging.listenerCount).toEqual({ foreground: 0, opened: 0 });
  });

  it('a later configure replaces the earlier handlers, and cancelar stops them', async () => {
    server.answer({});
    const service = new NotificacaoPushService(server.api());
    const primeira = await configurar(service);
    // The same service is configured twice. If the first subscription stayed, the next message
    // would land in `primeira` too.
    const segunda = await configurar(service);

    await fakes().pushMessaging.receive({ title: 'Uma vez' });
    service.cancelar();
    // Sent after `cancelar`, so it must appear in neither list; `segunda` keeps just the one from
    // before.
    await fakes().pushMessaging.receive({ title: 'Depois de cancelar' });

    expect(primeira.recebidas).toEqual([]);
    expect(segunda.recebidas.map(([, { title }]) => title)).toEqual(['Uma vez']);
  });

  it('cancelar during a configure under way keeps it from subscribing', async () => {
    server.answer({});
    const service = new NotificacaoPushService(server.api());
    // There is no await here, so `configure` is still under way when `cancelar` runs on the next
    // line.
    const emAndamento = configurar(service);
    service.cancelar();
    await emAndamento;

    // The cancelled `configure` resolves without an error, and zero listeners show that it did not
    // subscribe after the cancellation.
    expect(fakes().pushMessaging.listenerCount).toEqual({ foreground: 0, opened: 0 });
  });
});
