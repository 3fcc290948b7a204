// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

/**
 * The hooks are registered while the file loads, but the address can be read only inside a test;
 * reading it at the top level or in a case table would throw.
 */
const standin = useStandin();

interface Pagina {
  _embedded: { usuario: { id: number; nome: string }[] };
  page: number;
  page_size: number;
  total_items: number;
  page_count: number;
}

/** The app's query: all seven parameters, empty when unset. */
function consulta(criterios: Record<string, string>): string {
  // The criteria come last in the spread, so they replace the defaults: { page: '2' } gives page=2
  // and per_page=10, with the other five parameters still sent as empty text.
  const valores = { page: '1', per_page: '10', subdivisaoId: '', unidadeNumero: '', usuarioNome: '', usuarioEmail: '', usuarioGrupos: '', ...criterios };
  return `usuario?${new URLSearchParams(valores)}`;
}

describe('the manager\'s user list', () => {
  // Each row gives the criteria and the expected answer. The ids are compared in order, so a
  // change of the list's sorting fails here even when the same users are found. The total counts
  // the matches over all pages: 13 users at 10 per page make 2 pages, the second holding the last
  // 3. A page past the end is an empty list with the totals unchanged, and a search without
  // matches has 0 pages, not 1.
  it.each<[string, Record<string, string>, { ids: number[]; page: number; total: number; pages: number }]>([
    ['no criteria, first page', {}, { ids: [14, 13, 22, 17, 15, 19, 16, 23, 11, 20], page: 1, total: 13, pages: 2 }],
    ['no criteria, second page', { page: '2' }, { ids: [18, 12, 21], page: 2, total: 13, pages: 2 }],
    ['a page past the last', { page: '3' }, { ids: [], page: 3, total: 13, pages: 2 }],
    ['block', { subdivisaoId: '2', per_page: '25' }, { ids: [19, 23, 11, 20, 18], page: 1, total: 5, pages: 1 }],
    ['the unit number in every block', { unidadeNumero: '101' }, { ids: [16, 11, 18], page: 1, total: 3, pages: 1 }],
    ['block and number of the same unit', { subdivisaoId: '1', unidadeNumero: '101' }, { ids: [16, 11], page: 1, total: 2, pages: 1 }],
    ['a name without accents or capitals', { usuarioNome: 'sebastiao' }, { ids: [21], page: 1, total: 1, pages: 1 }],
    ['part of the name', { usuarioNome: 'Ribeiro' }, { ids: [16, 11], page: 1, total: 2, pages: 1 }],
    ['e-mail', { usuarioEmail: 'PORTARIA@' }, { ids: [13], page: 1, total: 1, pages: 1 }],
    ['any of the groups', { usuarioGrupos: '2,4' }, { ids: [15, 19, 11, 12], page: 1, total: 4, pages: 1 }],
    ['criteria combined', { usuarioGrupos: '2', subdivisaoId: '1' }, { ids: [15, 11], page: 1, total: 2, pages: 1 }],
    ['nothing found', { usuarioNome: 'Ninguém' }, { ids: [], page: 1, total: 0, pages: 0 }],
  ])('%s', async (_caso, criterios, esperado) => {
    const token = await entrar(standin.url, 'sindico@quenta.test', 'sindico123');
    const resposta = await chamar(standin.url, 'GET', consulta(criterios), { token });
    expect(resposta.status).toBe(200);
    const pagina = resposta.body as Pagina;
    // The answer is reduced to the four values the table names, so one comparison covers them and
    // a failure shows them together.
    expect({
      ids: pagina._embedded.usuario.map((usuario) => usuario.id),
      page: pagina.page,
      total: pagina.total_items,
      pages: pagina.page_count,
    }).toEqual(esperado);
    // The size comes back as a number although it was sent as text. The fallback of 10 must match
    // the default in consulta.
    expect(pagina.page_size).toBe(Number(criterios.per_page ?? 10));
  });

  // The queries are built while the file loads, which works because consulta needs no server
  // address. The first row has the rights but a bad parameter, the second a good query but no
  // rights.
  it.each([
    ['a page that is no number', consulta({ page: 'x' }), 'sindico@quenta.test', 'sindico123', 400],
    ['a resident without access to the list', consulta({}), 'morador@quenta.test', 'morador123', 403],
  ])('refuses %s', async (_caso, caminho, email, senha, status) => {
    const token = await entrar(standin.url, email, senha);
    const resposta = await chamar(standin.url, 'GET', caminho, { token });
    // Only part of the content type is matched, so a charset after it does no harm. The status
    // must appear both in the HTTP answer and in the problem body.
    expect(resposta).toMatchObject({ status, contentType: expect.stringContaining('application/problem+json'), body: { status } });
  });

  it('an edited user shows in the list and when read by id; a repeated e-mail is refused', async () => {
    const token = await entrar(standin.url, 'sindico@quenta.test', 'sindico123');
    const { body: ana } = await chamar(standin.url, 'GET', 'usuario/14', { token });
    // The whole user is sent back with three changes. The document number is written as cpf_cnpj
    // but read back as cpfCnpj, so the two spellings are not interchangeable.
    const editada = { ...(ana as object), nome: 'Ana Paula Campos', cpf_cnpj: '111.222.333-44', adimplente: true };
    expect((await chamar(standin.url, 'PUT', 'usuario/14', { token, body: editada })).status).toBe(200);

    const lista = (await chamar(standin.url, 'GET', consulta({ usuarioNome: 'Ana Paula Campos' }), { token })).body as Pagina;
    expect(lista._embedded.usuario.map((usuario) => usuario.id)).toEqual([14]);
    expect((await chamar(standin.url, 'GET', 'usuario/14', { token })).body).toMatchObject({ cpfCnpj: '111.222.333-44', adimplente: true });

    // This address is the one the resident signs in with, so it already belongs to another user
    // than 14.
    const repetido = await chamar(standin.url, 'PUT', 'usuario/14', { token, body: { ...editada, email: 'morador@quenta.test' } });
    expect(repetido).toMatchObject({ status: 422, body: { status: 422, detail: 'Já existe um usuário cadastrado com este e-mail.' } });
  });
});
