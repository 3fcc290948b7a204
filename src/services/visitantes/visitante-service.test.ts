/*
 * Checks the requests VisitanteService sends and how it reads the replies, running the real
 * ApiService and ApiClient against a fake HTTP server. A case first calls `server.answer`, which
 * installs the reply and returns a list, then makes one service call and compares what the list
 * recorded with literal text. Replies are dropped after each test, so every case has to install
 * its own. Paths are written out in full, so a change in the order or the encoding of a parameter
 * shows here.
 */
import { FiltroVisitante } from '../../entities/visitantes/filtro-visitante';
import { Subdivisao } from '../../entities/subdivisao';
import { Visita } from '../../entities/visitantes/visita';
import type { JsonObject } from '../../extensions/json';
import { apiTestServer } from '../../test/api-test-server';
import { VisitanteService } from './visitante-service';

/**
 * Has to run at the top level: it registers the hooks that start the server before the first case
 * and close it after the last.
 */
const server = apiTestServer();
const service = () => new VisitanteService(server.api());

/**
 * Overwrites only the criteria named, so a case states just what differs from `padrao()`: page 1,
 * 10 per page, always-authorised off, scheduled on.
 */
const filtro = (criterios: Partial<FiltroVisitante> = {}) => Object.assign(FiltroVisitante.padrao(), criterios);
/**
 * Goes round `padrao()` and so leaves both switches undefined. The query then has an empty
 * `incluirSempreAutorizados` but `agendadas=false`.
 */
const semCriterios = (page: number, perPage: number) => new FiltroVisitante(page, perPage);

describe('VisitanteService.buscarVisitantes query', () => {
  // In the date case month 4 is May, since JavaScript counts months from 0. The start loses its
  // 15:42, and the end, given as midnight, becomes 23:59:59 of the same day. The block is sent by
  // its id, 2, not its name. `101&page=9` has to arrive as `101%26page%3D9`, or it would add a
  // second `page` parameter.
  it.each<[string, FiltroVisitante, string]>([
    ['the list\'s default filter', filtro(),
      'visita?page=1&per_page=10&incluirSempreAutorizados=0&visitante=&nome=&bloco=&apartamento=&data_inicial=&data_final=&agendadas=true'],
    ['always-authorised visits included', filtro({ page: 3, filtroSempreAutorizado: true }),
      'visita?page=3&per_page=10&incluirSempreAutorizados=1&visitante=&nome=&bloco=&apartamento=&data_inicial=&data_final=&agendadas=true'],
    ['both switches unset', semCriterios(1, 10),
      'visita?page=1&per_page=10&incluirSempreAutorizados=&visitante=&nome=&bloco=&apartamento=&data_inicial=&data_final=&agendadas=false'],
    ['visitor, resident, block and unit', filtro({
      filtroNomeVisitante: 'Rafael',
      filtroNomeCondomino: 'Mariana',
      filtroBloco: Object.assign(new Subdivisao(), { id: '2', nome: 'Bloco B' }),
      filtroApartamento: '101',
    }), 'visita?page=1&per_page=10&incluirSempreAutorizados=0&visitante=Rafael&nome=Mariana&bloco=2&apartamento=101&data_inicial=&data_final=&agendadas=true'],
    ['dates of any time of day become whole days', filtro({
      filtroAgendadas: false,
      filtroDataInicio: new Date(2024, 4, 10, 15, 42),
      filtroDataFim: new Date(2024, 4, 12, 0, 0),
    }), 'visita?page=1&per_page=10&incluirSempreAutorizados=0&visitante=&nome=&bloco=&apartamento=&data_inicial=2024-05-10%2000%3A00%3A00&data_final=2024-05-12%2023%3A59%3A59&agendadas=false'],
    ['names with blanks, accents and query characters stay one value each', filtro({
      filtroNomeVisitante: 'João & Cia',
      filtroApartamento: '101&page=9',
    }), 'visita?page=1&per_page=10&incluirSempreAutorizados=0&visitante=Jo%C3%A3o%20%26%20Cia&nome=&bloco=&apartamento=101%26page%3D9&data_inicial=&data_final=&agendadas=true'],
    ['a block without id', filtro({ filtroBloco: new Subdivisao() }),
      'visita?page=1&per_page=10&incluirSempreAutorizados=0&visitante=&nome=&bloco=&apartamento=&data_inicial=&data_final=&agendadas=true'],
  ])('%s', async (_, criterios, path) => {
    const received = server.answer({});

    await service().buscarVisitantes(criterios);

    // Comparing the whole list also proves that exactly one request went out.
    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
  });
});

describe('VisitanteService other requests', () => {
  // The edit takes its path from this `vstId`, hence `visita/8`.
  const visita = Object.assign(new Visita(), { vstId: '8', vstVinculo: '2' });

  // A raw slash in `8/1` would address another path, and a raw `?` in the name would start a
  // query, so both are expected encoded.
  it.each<[string, (s: VisitanteService) => Promise<unknown>, string, string, JsonObject | undefined]>([
    ['one visit', (s) => s.buscarVisitante('8'), 'GET', 'visita/8', undefined],
    ['a new visit', (s) => s.cadastrarVisitante(visita), 'POST', 'visita', visita.toJson()],
    ['an edited visit', (s) => s.editarVisitante(visita), 'PUT', 'visita/8', visita.toJson()],
    ['a deletion, its id encoded', (s) => s.removerVisitante('8/1'), 'DELETE', 'visita/8%2F1', undefined],
    ['a self-registration link', (s) => s.gerarLinkVisitante(visita), 'POST', 'gerar-link-visitante', visita.toJson()],
    ['earlier visitors by name, as one path segment', (s) => s.buscarVisitantesNome('Ana Lu/ ?'), 'GET', 'listar-visitantes/Ana%20Lu%2F%20%3F', undefined],
  ])('%s', async (_, call, method, path, body) => {
    const received = server.answer({});

    await call(service());

    expect(received.map((request) => [request.method, request.path])).toEqual([[method, path]]);
    // Compared as parsed JSON, so the order of keys does not matter. Cases without a body skip
    // this check.
    if (body) expect(JSON.parse(received[0].body)).toEqual(body);
  });

  it('uploads the photo as the one file field "foto" and reads the answer', async () => {
    const received = server.answer({ foto: 'Zm90bw==' });

    const result = await service().uploadFoto({ content: new Blob(['jpeg']), name: 'foto.jpg' }, '5');

    expect(received.map((request) => [request.method, request.path])).toEqual([['POST', 'upload-foto-visitante/5']]);
    // The body is multipart text with a generated boundary, so the test looks for the field's
    // header instead of comparing the whole.
    expect(received[0].body).toContain('form-data; name="foto"');
    expect(result.data?.foto).toBe('Zm90bw==');
  });
});

describe('VisitanteService replies', () => {
  it('reads the page of visits under "visita", leaving out entries that are no visit', async () => {
    // The text between the two visits must be dropped without failing the page.
    server.answer({ _embedded: { visita: [{ vstId: '1' }, 'x', { vstId: '2' }] }, page: 1, page_size: 10, total_items: 2, page_count: 1 });

    const result = await service().buscarVisitantes(filtro());

    expect(result.data?.items.map((item) => item.vstId)).toEqual(['1', '2']);
    expect(result.data?.pageCount).toBe(1);
  });

  // A null entry is skipped, while a body that is no list still succeeds, only without data.
  it.each<[string, unknown, string[] | undefined]>([
    ['a list', [{ vstId: '1' }, null, { vstId: '2' }], ['1', '2']],
    ['an object', { vstId: '1' }, undefined],
  ])('earlier visitors from %s', async (_, body, ids) => {
    server.answer(body);

    const result = await service().buscarVisitantesNome('Ana');

    expect(result.success).toBe(true);
    expect(result.data?.map((item) => item.vstId)).toEqual(ids);
  });

  it('a visit whose id is no text fails the call', async () => {
    // The number 8, not the text '8'. The server answers 200, so the 500 below comes from reading
    // the record.
    server.answer({ vstId: 8 });

    const result = await service().buscarVisitante('8');

    expect(result.success).toBe(false);
    expect(result.status).toBe(500);
  });
});
