// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

async function controle(method: string, path: string, body?: unknown): Promise<Response> {
  // Without a body, neither it nor its content type is sent; `fetch` rejects a GET that carries
  // one.
  return fetch(`${standin.url}__standin/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the test control', () => {
  it('a programmed failure holds for the next "times" requests of its method and path, then all is back to normal', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    await controle('POST', 'fail', { method: 'GET', path: 'minha-conta', status: 503, times: 2 });
    const status = [];
    // The requests go one after another because their order is what is tested. DELETE gets the
    // path's usual 405 and uses up none of the two failures, so the GETs read 503, 503 and 200.
    for (const method of ['DELETE', 'GET', 'GET', 'GET']) status.push((await chamar(standin.url, method, 'minha-conta', { token })).status);
    expect(status).toEqual([405, 503, 503, 200]);
  });

  it('with a delay only, the normal answer comes after the delay', async () => {
    const token = await entrar(standin.url, 'morador@quenta.test', 'morador123');
    // No status is given, so just the wait is added. Neither the leading slash here nor the query
    // of the request keeps the two paths from matching.
    await controle('POST', 'fail', { path: '/listar-grupos', delayMs: 150 });
    const inicio = Date.now();
    const resposta = await chamar(standin.url, 'GET', 'listar-grupos?x=1', { token });
    // Ten milliseconds of slack allow for a timer that fires slightly early by this clock.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(140);
    expect(resposta).toMatchObject({ status: 200, body: [{ id: '1', nome: 'Moradores' }, { id: '2' }, { id: '3' }, { id: '4' }, { id: '7', nome: 'Síndicos' }] });
  });

  it('reset brings back the shipped data and voids the tokens; the recorded requests hold the query', async () => {
    const token = await entrar(standin.url, 'sindico@quenta.test', 'sindico123');
    const { body: ana } = await chamar(standin.url, 'GET', 'usuario/14', { token });
    // Renames the user so that the reset has a change to undo; the query is there to be found in
    // the recorded request.
    await chamar(standin.url, 'PUT', 'usuario/14?origem=teste', { token, body: { ...(ana as object), nome: 'Outro Nome' } });
    const gravadas = (await (await controle('GET', 'requests')).json()) as { method: string; path: string; query: object }[];
    expect(gravadas.at(-1)).toMatchObject({ method: 'PUT', path: 'usuario/14', query: { origem: 'teste' } });

    expect((await controle('POST', 'reset')).status).toBe(204);
    // The old token is refused after the reset, so the name can be read again only after a new
    // sign-in.
    expect((await chamar(standin.url, 'GET', 'usuario/14', { token })).status).toBe(401);
    const novo = await entrar(standin.url, 'sindico@quenta.test', 'sindico123');
    expect((await chamar(standin.url, 'GET', 'usuario/14', { token: novo })).body).toMatchObject({ nome: 'Ana Paula Ferreira Campos' });
    const depois = (await (await controle('GET', 'requests')).json()) as { path: string }[];
    // The reset empties the record as well. What follows it is the GET refused with 401, the
    // sign-in and the second GET; the control's own calls are not listed.
    expect(depois.map((pedido) => pedido.path)).toEqual(['usuario/14', 'oauth', 'usuario/14']);
  });
});
