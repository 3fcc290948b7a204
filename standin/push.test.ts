// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Notificacao } from '../src/entities/notificacoes/notificacao';
import { Pagination } from '../src/entities/pagination';
import { Usuario } from '../src/entities/usuario';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * The control addresses lie outside the API paths and take no session token, so a case can act as
 * the sender of a push.
 */
const controle = (path: string, body: unknown) =>
  fetch(`${standin.url}__standin/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Opens the push stream of `token` and answers a reader of its events. */
async function abrirFluxo(token: string) {
  // An event stream stays open until one side ends it, so the reader needs this controller to be
  // able to leave.
  const controller = new AbortController();
  const response = await fetch(`${standin.url}__standin/push/stream?token=${token}`, { signal: controller.signal });
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  // Decoding as a stream keeps a character whole when its bytes arrive in two chunks, which
  // decoding each chunk separately would not.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Text received but not yet handed out. It lives outside `proximoEvento` so that what one call
  // leaves over is there for the next.
  let recebido = '';
  return {
    async proximoEvento(): Promise<unknown> {
      let evento: RegExpExecArray | null;
      // A chunk need not match an event: it can hold half of one or several. Reading goes on until
      // the blank line that ends an event is in the buffer, and the data is expected on a single
      // line.
      while (!(evento = /event: push\ndata: (.*)\n\n/.exec(recebido))) recebido += (await reader.read()).value ?? '';
      // Drops the text up to the end of this event, including anything before it, and keeps the
      // rest. With two events in one chunk, the second is answered by the next call without
      // another read.
      recebido = recebido.slice(evento.index + evento[0].length);
      return JSON.parse(evento[1]);
    },
    fechar: () => controller.abort(),
  };
}

describe('the stand-in\'s push messages', () => {
  it('delivers the message to the registered token\'s stream and keeps it in the user\'s notifications', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    // Two tokens are in play: the session's, which tells the user, and the device's,
    // 'dispositivo-1', which the push is addressed to. Registering links them, and this is how the
    // message finds its way into the user's notifications.
    expect((await chamar(standin.url, 'POST', 'notificacao-push', { token, body: { token: 'dispositivo-1', tipo: 'android' } })).status).toBe(204);
    const fluxo = await abrirFluxo('dispositivo-1');
    // A second open stream under another device token: with both listening, `entregues: 1` shows
    // that the message went to one of them and was not broadcast.
    const outro = await abrirFluxo('dispositivo-2');

    const enviada = await controle('push', { token: 'dispositivo-1', title: 'Portaria', body: 'Sua encomenda chegou', data: { tipo: 'encomenda' } });
    expect(await enviada.json()).toEqual({ entregues: 1 });
    expect(await fluxo.proximoEvento()).toEqual({ id: '1', title: 'Portaria', body: 'Sua encomenda chegou', data: { tipo: 'encomenda' }, aberta: false });

    const pagina = Pagination.fromJson(Notificacao.fromJson, (await chamar(standin.url, 'GET', 'notificacao?page=1&per_page=10', { token })).body, 'notificacao');
    // The new message is the first item of the first page, so the newest notification leads the
    // list, and it arrives unread.
    expect(pagina?.items[0]).toMatchObject({ mensagem: 'Sua encomenda chegou', lida: false });
    // Closes both connections, which would otherwise stay open after the case is done.
    fluxo.fechar();
    outro.fechar();
  });

  // A null token is accepted while the number 7 is refused, so null is a valid value here and not
  // a missing one. `tipo` must be present and must be 'android'.
  it.each([
    ['no "tipo"', { token: 'x' }, 422],
    ['"tipo" of another device', { token: 'x', tipo: 'ios' }, 422],
    ['a token that is no text', { token: 7, tipo: 'android' }, 422],
    ['a null token', { token: null, tipo: 'android' }, 204],
  ])('device registration: %s', async (_caso, body, status) => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    expect((await chamar(standin.url, 'POST', 'notificacao-push', { token, body })).status).toBe(status);
  });
});

describe('notifications and the terms\' acceptance', () => {
  it('lists the notifications in pages that the app\'s reader reads, and marks one read', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    const primeira = Pagination.fromJson(Notificacao.fromJson, (await chamar(standin.url, 'GET', 'notificacao?page=1&per_page=10', { token })).body, 'notificacao');
    // The 12 shipped notifications at 10 per page make 2 pages, the second with 2 items. The push
    // sent in the case further up would make 13, so the count relies on the shipped records being
    // back.
    expect(primeira).toMatchObject({ page: 1, pageSize: 10, totalItems: 12, pageCount: 2 });
    expect(primeira?.items).toHaveLength(10);

    // `!== true` also takes in a flag that is missing or null, not just `false`.
    const naoLida = primeira!.items.find((notificacao) => notificacao.lida !== true)!;
    naoLida.lida = true;
    expect((await chamar(standin.url, 'PUT', `notificacao/${naoLida.id}`, { token, body: naoLida.toJson() })).status).toBe(204);
    const depois = Pagination.fromJson(Notificacao.fromJson, (await chamar(standin.url, 'GET', 'notificacao?page=1&per_page=10', { token })).body, 'notificacao');
    // Looked up by id and not by position, so the case holds even if reading a notification were
    // to move it.
    expect(depois?.items.find((notificacao) => notificacao.id === naoLida.id)?.lida).toBe(true);
  });

  it('the new user has not accepted the terms yet; the acceptance is recorded', async () => {
    const token = await entrar(standin.url, 'novo@quenta.test', 'novo123');
    const antes = Usuario.fromJson((await chamar(standin.url, 'GET', 'minha-conta', { token })).body);
    expect(antes?.aceiteTermosUso).toBe(false);
    // Until the terms are accepted, the permissions are an empty list and not an error, so the app
    // can still read the answer.
    expect((await chamar(standin.url, 'GET', 'listar-permissoes', { token })).body).toEqual([]);

    // The client sends both fields as null: the acceptance is tied to the signed-in user by the
    // token, not by the body.
    expect((await chamar(standin.url, 'POST', 'aceite-termo-uso', { token, body: { id: null, dataAceite: null } })).status).toBe(204);
    const depois = Usuario.fromJson((await chamar(standin.url, 'GET', 'minha-conta', { token })).body);
    // The same session sees the change, so no new sign-in is needed after accepting.
    expect(depois?.aceiteTermosUso).toBe(true);
  });
});
