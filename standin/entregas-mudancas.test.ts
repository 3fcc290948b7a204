// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

const USUARIOS = {
  morador: ['morador@quenta.test', 'morador123'],
  portaria: ['portaria@quenta.test', 'portaria123'],
  sindico: ['sindico@quenta.test', 'sindico123'],
} as const;

/**
 * Signs in by role name; the key type admits only the roles listed above.
 */
const token = (quem: keyof typeof USUARIOS) => entrar(standin.url, USUARIOS[quem][0], USUARIOS[quem][1]);
/**
 * Unwraps a paged answer; the ids stay `unknown` so that texts and numbers both fit.
 */
const ids = (body: unknown, chave: string) => (body as { _embedded: Record<string, { id: unknown }[]> })._embedded[chave]!.map((item) => item.id);

describe('the deliveries', () => {
  it('a resident sees the unit\'s deliveries; the gatehouse every one of the condominium, eight a page', async () => {
    const morador = await chamar(standin.url, 'GET', 'entregas', { token: await token('morador') });
    // The sort is by text, which puts "15" before "2". It also means this test says nothing about
    // the order the server uses.
    expect(ids(morador.body, 'entregas').sort()).toEqual(['1', '15', '2', '3', '4']);
    const portaria = await chamar(standin.url, 'GET', 'entregas', { token: await token('portaria') });
    // Fifteen deliveries at eight a page make two pages, the second with seven.
    expect(portaria.body).toMatchObject({ page: 1, page_size: 8, total_items: 15, page_count: 2 });
  });

  // The last row expects 422 and not 403: the resident's PUT on delivery 1 is refused for what it
  // asks.
  it.each([
    ['the gatehouse announcing', 'portaria', 'POST', 'entregas', 403],
    ['a resident creating a delivery person', 'morador', 'POST', 'entregador', 403],
    ['a resident cancelling another user\'s delivery', 'morador', 'DELETE', 'entregas/15', 403],
    ['a resident registering an entry', 'morador', 'PUT', 'entregas/1', 422],
  ] as const)('refuses %s', async (_, quem, method, path, status) => {
    // One body serves both POST routes, with the fields of a delivery and of a delivery person
    // together; the PUT body is an entry being registered.
    const body = method === 'PUT' ? { status: '2', entregador_id: '1', tipo: 'x', empresa: 'y' } : { id: null, nome: 'x', documento: 'y', tipo: 'x', empresa: 'y', status: '1', dataRegistro: '2026-01-01 10:00:00' };
    expect((await chamar(standin.url, method, path, { token: await token(quem), body: method === 'DELETE' ? undefined : body })).status).toBe(status);
  });
});

describe('the moves', () => {
  it('refuses a day whose weekday has no hours, and a unit that is not the user\'s', async () => {
    const morador = await token('morador');
    // 2 January 2027 is a Saturday.
    const corpo = { id: null, data: '2027-01-02 00:00:00.000', observacao: null, usuario_id: 11, unidade_id: '1', status: 1, tipo: '1' };
    const sabado = await chamar(standin.url, 'POST', 'mudanca', { token: morador, body: corpo });
    expect(sabado).toMatchObject({ status: 422, body: { detail: 'O condomínio não permite mudanças neste dia da semana.' } });
    // 4 January is a Monday, which is accepted below, so only the unit can cause this refusal.
    const outraUnidade = await chamar(standin.url, 'POST', 'mudanca', { token: morador, body: { ...corpo, data: '2027-01-04 00:00:00.000', unidade_id: '2' } });
    expect(outraUnidade.status).toBe(422);
    const segunda = await chamar(standin.url, 'POST', 'mudanca', { token: morador, body: { ...corpo, data: '2027-01-04 00:00:00.000' } });
    // The milliseconds sent with the date are dropped in the answer, and a new move starts with
    // status 1.
    expect(segunda).toMatchObject({ status: 201, body: { data: '2027-01-04 00:00:00', status: 1, status_descricao: 'Em análise' } });
  });

  it('a resident may not change a status, the síndico may; a DELETE takes an integer id', async () => {
    // The same body goes out for both users, so the different answers come from their roles alone.
    const corpo = { id: 1, data: '2027-01-04 00:00:00.000', observacao: null, usuario_id: 11, unidade_id: '1', status: 2, tipo: '1' };
    expect((await chamar(standin.url, 'PUT', 'mudanca/1', { token: await token('morador'), body: corpo })).status).toBe(403);
    expect((await chamar(standin.url, 'PUT', 'mudanca/1', { token: await token('sindico'), body: corpo })).body).toMatchObject({ status: 2, status_descricao: 'Agendada' });
    // An id that is not a number is a malformed request, 400.
    expect((await chamar(standin.url, 'DELETE', 'mudanca/abc', { token: await token('sindico') })).status).toBe(400);
    // The resident may not set the status but may cancel the move, even after the síndico has
    // scheduled it.
    expect((await chamar(standin.url, 'DELETE', 'mudanca/1', { token: await token('morador') })).status).toBe(204);
    // Cancelling the same move again gives 422, so the order of these two calls matters.
    expect((await chamar(standin.url, 'DELETE', 'mudanca/1', { token: await token('morador') })).status).toBe(422);
  });
});
