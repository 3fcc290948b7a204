// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaEmBrasilia } from './records/dia-brasilia';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * The constant assertion keeps the keys and the pairs exact, so Quem accepts just these three
 * accounts and a misspelt one fails to compile.
 */
const USUARIOS = {
  morador: ['morador@quenta.test', 'morador123'],
  portaria: ['portaria@quenta.test', 'portaria123'],
  sindico: ['sindico@quenta.test', 'sindico123'],
} as const;

type Quem = keyof typeof USUARIOS;

interface Pagina {
  _embedded: { visita: { vstId: string }[] };
  page: number;
  page_size: number;
  total_items: number;
  page_count: number;
}

/**
 * Signs in on each call, and only when called, because the server address does not exist while the
 * file loads.
 */
const token = (quem: Quem) => entrar(standin.url, USUARIOS[quem][0], USUARIOS[quem][1]);

/** The app's query: every parameter, empty when unset; by default the list's opening filter. */
function consulta(criterios: Record<string, string> = {}): string {
  // The criteria are spread last and win over the defaults. Without any, the query asks for
  // scheduled visits only and leaves out the always-authorised ones.
  const valores = {
    page: '1',
    per_page: '10',
    incluirSempreAutorizados: '0',
    visitante: '',
    nome: '',
    bloco: '',
    apartamento: '',
    data_inicial: '',
    data_final: '',
    agendadas: 'true',
    ...criterios,
  };
  return `visita?${new URLSearchParams(valores)}`;
}

/**
 * Lifts both default restrictions, so a row that spreads it sees every visit its account may see,
 * narrowed only by the criteria written after it.
 */
const todas = { per_page: '25', agendadas: 'false', incluirSempreAutorizados: '1' };

describe('the visit list', () => {
  // The ids are compared in order, so these rows fix the sorting as well as the filters. The page
  // count is the total divided by the page size, rounded up: 11 at 10 per page make 2 pages, 12 at
  // 3 make 4, and 14 at 4 also make 4. The gatehouse finds visits that the resident does not, such
  // as 15 and 18. The date range is counted from the day of the run, because the dates of the
  // visits move with it.
  it.each<[string, Quem, Record<string, string>, { ids: string[]; total: number; pages: number }]>([
    ['resident: scheduled, first page', 'morador', {}, { ids: ['3', '6', '2', '7', '8', '9', '10', '11', '12', '13'], total: 11, pages: 2 }],
    ['resident: scheduled, second page', 'morador', { page: '2' }, { ids: ['14'], total: 11, pages: 2 }],
    ['resident: with the always-authorised ones, which come first', 'morador', { incluirSempreAutorizados: '1', per_page: '3' }, { ids: ['1', '3', '6'], total: 12, pages: 4 }],
    ['resident: all, expired and entered ones included', 'morador', { ...todas, per_page: '4' }, { ids: ['1', '4', '5', '3'], total: 14, pages: 4 }],
    ['resident: a date range of the visit\'s start', 'morador', {
      agendadas: 'false',
      data_inicial: `${diaEmBrasilia(-3)} 00:00:00`,
      data_final: `${diaEmBrasilia(-1)} 23:59:59`,
    }, { ids: ['4', '5'], total: 2, pages: 1 }],
    ['resident: the visitor\'s name without accents', 'morador', { agendadas: 'false', visitante: 'silvia' }, { ids: ['5'], total: 1, pages: 1 }],
    ['gatehouse: scheduled in the whole condominium', 'portaria', { per_page: '25' }, {
      ids: ['3', '18', '6', '15', '2', '7', '8', '9', '10', '11', '12', '13', '14'], total: 13, pages: 1,
    }],
    ['gatehouse: the resident\'s name', 'portaria', { ...todas, nome: 'ana paula' }, { ids: ['16', '15'], total: 2, pages: 1 }],
    ['gatehouse: block', 'portaria', { ...todas, bloco: '2' }, { ids: ['18'], total: 1, pages: 1 }],
    ['gatehouse: flat', 'portaria', { ...todas, apartamento: '202' }, { ids: ['17'], total: 1, pages: 1 }],
    ['gatehouse: without the always-authorised ones', 'portaria', { ...todas, incluirSempreAutorizados: '0', nome: 'ana paula' }, { ids: ['15'], total: 1, pages: 1 }],
    ['manager: those of another resident of the current condominium', 'sindico', { ...todas, bloco: '2' }, { ids: ['18'], total: 1, pages: 1 }],
  ])('%s', async (_caso, quem, criterios, esperado) => {
    const resposta = await chamar(standin.url, 'GET', consulta(criterios), { token: await token(quem) });
    expect(resposta.status).toBe(200);
    const pagina = resposta.body as Pagina;
    expect({ ids: pagina._embedded.visita.map((visita) => visita.vstId), total: pagina.total_items, pages: pagina.page_count }).toEqual(esperado);
  });

  // An empty text is fine for most parameters but not for agendadas, which must have a value. Bad
  // input is refused with 400 and not replaced by a default; pages count from 1, so zero is
  // refused too.
  it.each([
    ['"agendadas" empty', { agendadas: '' }],
    ['"incluirSempreAutorizados" outside its options', { incluirSempreAutorizados: 'sim' }],
    ['a date without the time', { data_inicial: '2024-05-10' }],
    ['page zero', { page: '0' }],
  ])('%s: 400', async (_caso, criterios) => {
    const resposta = await chamar(standin.url, 'GET', consulta(criterios), { token: await token('morador') });
    expect(resposta.status).toBe(400);
  });

  it('writes the visit as the server does: texts, mixed flags and the resident in the list\'s form', async () => {
    const resposta = await chamar(standin.url, 'GET', 'visita/5', { token: await token('morador') });
    // The expected dates are relative to yesterday, like the visit itself. The resident carries
    // block and flat, while the gatehouse employee who registered the entry has null for both.
    expect(resposta.body).toMatchObject({
      vstId: '5',
      vstSempreLiberada: false,
      vstDataVisita: `${diaEmBrasilia(-1)} 10:00:00`,
      vstDataEntrada: `${diaEmBrasilia(-1)} 10:15:00`,
      vstDataSaida: `${diaEmBrasilia(-1)} 12:40:00`,
      visitante: { id: '105', nome: 'Sílvia Araújo Prado' },
      usuario: { id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101' },
      usuarioResponsavelEntrada: { id: '13', nome: 'Carlos Eduardo Souza', bloco: null, apartamento: null },
    });
  });
});

describe('one visit and its removal', () => {
  // The two accounts ask for the same visit 15 with different results: the resident is limited to
  // their own visits, the gatehouse to its condominium. What lies outside that range is answered
  // with 404.
  it.each<[string, Quem, string, number]>([
    ['the resident sees their own', 'morador', 'visita/4', 200],
    ['the resident does not see another\'s', 'morador', 'visita/15', 404],
    ['the gatehouse sees all of the condominium', 'portaria', 'visita/15', 200],
    ['nobody sees one of another condominium', 'portaria', 'visita/19', 404],
  ])('%s', async (_caso, quem, path, status) => {
    expect((await chamar(standin.url, 'GET', path, { token: await token(quem) })).status).toBe(status);
  });

  it('the resident does not remove another\'s visit', async () => {
    expect((await chamar(standin.url, 'DELETE', 'visita/15', { token: await token('morador') })).status).toBe(404);
    // The check is made as the gatehouse because the resident would get 404 for this visit whether
    // or not it had been removed.
    expect((await chamar(standin.url, 'GET', 'visita/15', { token: await token('portaria') })).status).toBe(200);
  });

  it('the removed visit leaves the list until the reset', async () => {
    const morador = await token('morador');
    expect((await chamar(standin.url, 'DELETE', 'visita/3', { token: morador })).status).toBe(204);
    // A successful removal answers 204 without content; after it the visit must be gone both when
    // read by id and in the list.
    expect((await chamar(standin.url, 'GET', 'visita/3', { token: morador })).status).toBe(404);
    const pagina = (await chamar(standin.url, 'GET', consulta(), { token: morador })).body as Pagina;
    // The resident starts with 11 scheduled visits, as the list tests show, and visit 3 is one of
    // them, so 10 remain. The count relies on the reset before each test.
    expect(pagina.total_items).toBe(10);
  });
});
