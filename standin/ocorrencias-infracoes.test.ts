// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

const USUARIOS = {
  morador: ['morador@quenta.test', 'morador123'],
  portaria: ['portaria@quenta.test', 'portaria123'],
  sindico: ['sindico@quenta.test', 'sindico123'],
} as const;
type Quem = keyof typeof USUARIOS;

/**
 * Signs in anew for each call, so whatever a case changes must be kept by the server and not by a
 * session.
 */
const como = async (quem: Quem, method: string, path: string, body?: unknown) =>
  chamar(standin.url, method, path, { token: await entrar(standin.url, USUARIOS[quem][0], USUARIOS[quem][1]), body });

/**
 * The ids are typed `unknown` because the two lists differ: occurrences answer them as texts,
 * infractions as numbers.
 */
const ids = (body: unknown, chave: string) => (body as { _embedded: Record<string, { id: unknown }[]> })._embedded[chave].map((item) => item.id);

/**
 * A valid registration with `usuario_id` null, which a resident may send for themselves. The rows
 * below each override what they are about.
 */
const NOVA = { id: null, condominio_id: null, categoria_id: '4', usuario_id: null, turno_id: '3', descricao: 'Som', resposta: null, status: null, data_registro: null, protocolo: '43', observacao: null };

describe('the occurrences', () => {
  it('a resident sees their own, the gatehouse every one of the condominium', async () => {
    // Sorted before comparing, so this case fixes which occurrences are visible but not their
    // order.
    expect(ids((await como('morador', 'GET', 'ocorrencia')).body, 'ocorrencia').sort()).toEqual(['1', '2']);
    expect(ids((await como('portaria', 'GET', 'ocorrencia')).body, 'ocorrencia').sort()).toEqual(['1', '2', '3']);
  });

  // An empty text is not the same as null: the resident may leave `usuario_id` null, but the
  // gatehouse is refused when it sends ''.
  it.each<[string, Quem, Record<string, unknown>, number]>([
    ['a resident for themselves', 'morador', {}, 201],
    ['a resident for another resident', 'morador', { usuario_id: '17' }, 403],
    ['the gatehouse for a resident', 'portaria', { usuario_id: '17' }, 201],
    ['the gatehouse with an empty resident', 'portaria', { usuario_id: '' }, 422],
    ['without a category', 'morador', { categoria_id: null }, 422],
  ])('registering %s', async (_, quem, mudanca, status) => {
    expect((await como(quem, 'POST', 'ocorrencia', { ...NOVA, ...mudanca })).status).toBe(status);
  });

  // Occurrence 1 is in status '2', so a resident who sends '2' just replies, while '3' is a change
  // that is not theirs to make. Occurrence 2 is already closed, and even the manager cannot add to
  // it.
  it.each<[string, Quem, string, string, number]>([
    ['a resident answering with the status unchanged', 'morador', '1', '2', 200],
    ['a resident changing the status', 'morador', '1', '3', 403],
    ['the síndico closing it', 'sindico', '1', '3', 200],
    ['anyone on a closed one', 'sindico', '2', '3', 422],
  ])('%s, and an accepted reply joins the thread', async (_, quem, id, status, esperado) => {
    // The reply travels in `observacao` and comes back as `mensagem` at the end of the thread.
    // `id` and `status` follow the spread so that they replace the nulls of `NOVA`.
    const resposta = await como(quem, 'PUT', `ocorrencia/${id}`, { ...NOVA, id, status, observacao: 'Resposta' });

    expect(resposta.status).toBe(esperado);
    if (esperado === 200) expect((resposta.body as { mensagens: { mensagem: string }[] }).mensagens.at(-1)?.mensagem).toBe('Resposta');
  });
});

describe('the infractions', () => {
  // Unit and paragraphs are given by id alone. The date is in the form with milliseconds; the row
  // with '24/12/2026' shows that the day-first form is refused.
  const NOVA_INFRACAO = {
    id: null, dataInfracao: '2026-12-24 00:00:00.000', dataRegistro: null, infracao: 'Som alto', status: '0',
    unidade: { id: '2' }, usuario: null, paragrafos: [{ id: '101' }], notificar: true,
  };

  it('a resident sees the infractions of their units; issuers every one', async () => {
    // Not sorted here, so the order of the answer counts: the issuers get 2 before 1 and 3.
    expect(ids((await como('morador', 'GET', 'infracao')).body, 'infracao')).toEqual([1, 3]);
    expect(ids((await como('portaria', 'GET', 'infracao')).body, 'infracao')).toEqual([2, 1, 3]);
  });

  it.each<[string, Quem, Record<string, unknown>, number]>([
    ['the gatehouse', 'portaria', {}, 201],
    ['a resident', 'morador', {}, 403],
    ['a date in another form', 'sindico', { dataInfracao: '24/12/2026' }, 422],
    ['an unknown paragraph', 'sindico', { paragrafos: [{ id: '999' }] }, 422],
  ])('registering by %s', async (_, quem, mudanca, status) => {
    expect((await como(quem, 'POST', 'infracao', { ...NOVA_INFRACAO, ...mudanca })).status).toBe(status);
  });

  // The word is part of the path, so the slash of 'e/ou' is written as %2F; left as it is, it
  // would split the path in two. A word without a match answers an empty list.
  it.each([
    ['barulho', [['Art. 12', ['101']], ['Art. 3', ['201']]]],
    ['e%2Fou', [['Art. 20', ['112']]]],
    ['xyz', []],
  ])('the search for %j finds the articles with their matching paragraphs', async (palavra, achados) => {
    const resposta = await como('sindico', 'GET', `listar-paragrafos-regulamentos/${palavra}`);

    const artigos = resposta.body as { titulo: string; paragrafos: { id: string }[] }[];
    // Pairs each title with its paragraph ids, so an article that also brought paragraphs without
    // the word would fail.
    expect(artigos.map((artigo) => [artigo.titulo, artigo.paragrafos.map((p) => p.id)])).toEqual(achados);
  });
});
