// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaEmBrasilia } from './records/dia-brasilia';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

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

const token = (quem: Quem) => entrar(standin.url, USUARIOS[quem][0], USUARIOS[quem][1]);

/** The app's query: every parameter, empty when unset; by default the list's opening filter. */
function consulta(criterios: Record<string, string> = {}): string {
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

const todas = { per_page: '25', agendadas: 'false', incluirSempreAutorizados: '1' };

describe('lista de visitas', () => {
  it.each<[string, Quem, Record<string, string>, { ids: string[]; total: number; pages: number }]>([
    ['morador: agendadas, primeira página', 'morador', {}, { ids: ['3', '6', '2', '7', '8', '9', '10', '11', '12', '13'], total: 11, pages: 2 }],
    ['morador: agendadas, segunda página', 'morador', { page: '2' }, { ids: ['14'], total: 11, pages: 2 }],
    ['morador: com as sempre autorizadas, que vêm primeiro', 'morador', { incluirSempreAutorizados: '1', per_page: '3' }, { ids: ['1', '3', '6'], total: 12, pages: 4 }],
    ['morador: todas, vencidas e com entrada incluídas', 'morador', { ...todas, per_page: '4' }, { ids: ['1', '4', '5', '3'], total: 14, pages: 4 }],
    ['morador: intervalo de datas do início da visita', 'morador', {
      agendadas: 'false',
      data_inicial: `${diaEmBrasilia(-3)} 00:00:00`,
      data_final: `${diaEmBrasilia(-1)} 23:59:59`,
    }, { ids: ['4', '5'], total: 2, pages: 1 }],
    ['morador: o nome do visitante sem acentos', 'morador', { agendadas: 'false', visitante: 'silvia' }, { ids: ['5'], total: 1, pages: 1 }],
    ['portaria: agendadas de todo o condomínio', 'portaria', { per_page: '25' }, {
      ids: ['3', '18', '6', '15', '2', '7', '8', '9', '10', '11', '12', '13', '14'], total: 13, pages: 1,
    }],
    ['portaria: nome do condômino', 'portaria', { ...todas, nome: 'ana paula' }, { ids: ['16', '15'], total: 2, pages: 1 }],
    ['portaria: bloco', 'portaria', { ...todas, bloco: '2' }, { ids: ['18'], total: 1, pages: 1 }],
    ['portaria: apartamento', 'portaria', { ...todas, apartamento: '202' }, { ids: ['17'], total: 1, pages: 1 }],
    ['portaria: sem as sempre autorizadas', 'portaria', { ...todas, incluirSempreAutorizados: '0', nome: 'ana paula' }, { ids: ['15'], total: 1, pages: 1 }],
    ['síndico: as de outro morador do condomínio atual', 'sindico', { ...todas, bloco: '2' }, { ids: ['18'], total: 1, pages: 1 }],
  ])('%s', async (_caso, quem, criterios, esperado) => {
    const resposta = await chamar(standin.url, 'GET', consulta(criterios), { token: await token(quem) });
    expect(resposta.status).toBe(200);
    const pagina = resposta.body as Pagina;
    expect({ ids: pagina._embedded.visita.map((visita) => visita.vstId), total: pagina.total_items, pages: pagina.page_count }).toEqual(esperado);
  });

  it.each([
    ['"agendadas" vazio', { agendadas: '' }],
    ['"incluirSempreAutorizados" fora das opções', { incluirSempreAutorizados: 'sim' }],
    ['data sem a hora', { data_inicial: '2024-05-10' }],
    ['página zero', { page: '0' }],
  ])('%s: 400', async (_caso, criterios) => {
    const resposta = await chamar(standin.url, 'GET', consulta(criterios), { token: await token('morador') });
    expect(resposta.status).toBe(400);
  });

  it('escreve a visita como o servidor: textos, sinalizadores mistos e o condômino na forma da lista', async () => {
    const resposta = await chamar(standin.url, 'GET', 'visita/5', { token: await token('morador') });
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

describe('uma visita e sua remoção', () => {
  it.each<[string, Quem, string, number]>([
    ['o morador vê a sua', 'morador', 'visita/4', 200],
    ['o morador não vê a de outro', 'morador', 'visita/15', 404],
    ['a portaria vê todas do condomínio', 'portaria', 'visita/15', 200],
    ['ninguém vê a de outro condomínio', 'portaria', 'visita/19', 404],
  ])('%s', async (_caso, quem, path, status) => {
    expect((await chamar(standin.url, 'GET', path, { token: await token(quem) })).status).toBe(status);
  });

  it('o morador não remove a visita de outro', async () => {
    expect((await chamar(standin.url, 'DELETE', 'visita/15', { token: await token('morador') })).status).toBe(404);
    expect((await chamar(standin.url, 'GET', 'visita/15', { token: await token('portaria') })).status).toBe(200);
  });

  it('a visita removida sai da lista até o reset', async () => {
    const morador = await token('morador');
    expect((await chamar(standin.url, 'DELETE', 'visita/3', { token: morador })).status).toBe(204);
    expect((await chamar(standin.url, 'GET', 'visita/3', { token: morador })).status).toBe(404);
    const pagina = (await chamar(standin.url, 'GET', consulta(), { token: morador })).body as Pagina;
    expect(pagina.total_items).toBe(10);
  });
});
