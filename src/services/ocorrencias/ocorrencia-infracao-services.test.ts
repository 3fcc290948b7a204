/*
 * Pins down the requests of the occurrence, infraction, article and list services, and how some of
 * their answers are read. Each test sets the server's answer, calls a service and compares the
 * recorded method, path and body, or the data returned. Tables of cases cover calls that differ
 * only in those values.
 */
import { Infracao } from '../../entities/infracoes/infracao';
import { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import { apiTestServer } from '../../test/api-test-server';
import { ArtigoService } from '../infracoes/artigo-service';
import { InfracaoService } from '../infracoes/infracao-service';
import { OcorrenciaService } from './ocorrencia-service';
import { CategoriaOcorrenciaService, TurnoService } from './ocorrencia-listas-service';

const server = apiTestServer();
const foto = { content: new Blob(['x']), name: 'foto.jpg' };

describe('the occurrence and infraction requests', () => {
  // The id holds a slash so that a path built without encoding would show up as an extra segment.
  const ocorrencia = Object.assign(new Ocorrencia(), { id: '9/1', descricao: 'Som' });
  const infracao = new Infracao({ id: 4, infracao: 'Som alto' });

  // Each row gives a title, the call, then the expected method, path and body; an empty string
  // stands for a request without a body.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the occurrences, without query', () => new OcorrenciaService(server.api()).buscarOcorrencias(), 'GET', 'ocorrencia', ''],
    ['one occurrence, its id encoded', () => new OcorrenciaService(server.api()).buscarOcorrencia('9/1'), 'GET', 'ocorrencia/9%2F1', ''],
    ['a new occurrence', () => new OcorrenciaService(server.api()).cadastrarOcorrencia(ocorrencia), 'POST', 'ocorrencia', ocorrencia.toJson()],
    ['an answered occurrence', () => new OcorrenciaService(server.api()).editarOcorrencia(ocorrencia), 'PUT', 'ocorrencia/9%2F1', ocorrencia.toJson()],
    ['the protocol number', () => new OcorrenciaService(server.api()).buscarMaxProtocoloOcorrencias(), 'GET', 'get-max-protocolo-ocorrencias', ''],
    ['the infractions, without query', () => new InfracaoService(server.api()).buscarInfracoes(), 'GET', 'infracao', ''],
    ['one infraction', () => new InfracaoService(server.api()).buscarInfracao('4'), 'GET', 'infracao/4', ''],
    ['a new infraction', () => new InfracaoService(server.api()).cadastrarInfracao(infracao), 'POST', 'infracao', infracao.toJson()],
    ['an edited infraction', () => new InfracaoService(server.api()).editarInfracao(infracao), 'PUT', 'infracao/4', infracao.toJson()],
  ])('%s', async (_, chamar, method, path, body) => {
    // The same empty object answers every row. Some calls may not accept it as a record, which
    // does not matter here because only the request is compared.
    const received = server.answer({});

    await chamar();

    // An empty body is kept as it is, since `JSON.parse('')` throws. Other bodies are parsed, so
    // key order does not affect the comparison.
    expect(received.map((r) => [r.method, r.path, r.body === '' ? '' : JSON.parse(r.body)])).toEqual([[method, path, body]]);
  });

  // The two uploads use different form field names, so a helper shared between them has to keep
  // the name as a parameter.
  it.each([
    ['an occurrence\'s photo under "foto"', () => new OcorrenciaService(server.api()).uploadFoto(foto, '9'), 'upload-foto-ocorrencia/9', 'foto'],
    ['an infraction\'s photo under "imagem"', () => new InfracaoService(server.api()).uploadFoto(foto, '4'), 'upload-foto-infracao/4', 'imagem'],
  ])('uploads %s', async (_, chamar, path, campo) => {
    const received = server.answer({ foto: 'x' });

    await chamar();

    expect(received.map((r) => r.path)).toEqual([path]);
    // The closing quote matters: the part also carries the file name `foto.jpg`, and `name="foto"`
    // does not match `filename="foto.jpg"`.
    expect(received[0].body).toContain(`name="${campo}"`);
  });
});

describe('ArtigoService.buscarArtigosByPalavra', () => {
  // The word is one path segment, so its own `/`, `?` and `#` become `%2F`, `%3F` and `%23`. The
  // letter á takes two UTF-8 bytes, hence `%C3%A1`, and a blank becomes `%20`, not `+`.
  it.each([
    ['a plain word', 'barulho', 'listar-paragrafos-regulamentos/barulho'],
    ['a slash, a query and a fragment stay in the one segment', 'a/b?c#d', 'listar-paragrafos-regulamentos/a%2Fb%3Fc%23d'],
    ['accents and blanks', 'área comum', 'listar-paragrafos-regulamentos/%C3%A1rea%20comum'],
    ['dots within a word', '..a', 'listar-paragrafos-regulamentos/..a'],
  ])('%s', async (_, palavra, path) => {
    const received = server.answer([]);

    await new ArtigoService(server.api()).buscarArtigosByPalavra(palavra);

    expect(received.map((r) => r.path)).toEqual([path]);
  });

  // URL parsing resolves `.` and `..` as steps within the path, and treats `%2e` like a dot, so
  // the mixed-case escaped form belongs here too. `..a` above is an ordinary name and is sent.
  it.each(['.', '..', '%2e%2E'])('the word %j, which would leave the path, sends nothing and finds nothing', async (palavra) => {
    const received = server.answer([]);

    const result = await new ArtigoService(server.api()).buscarArtigosByPalavra(palavra);

    // Both halves count: no request was recorded, and the data is an empty list rather than
    // undefined, so a caller can show it as a search without hits.
    expect([received, result.data]).toEqual([[], []]);
  });

  it('reads the articles of a list; an object gives none', async () => {
    server.answer([{ titulo: 'Art. 1', paragrafos: [{ id: '1' }] }]);
    expect((await new ArtigoService(server.api()).buscarArtigosByPalavra('a')).data?.[0].paragrafos?.[0].id).toBe('1');

    // A single article outside a list is not wrapped into a list of one; the data stays undefined.
    server.answer({ titulo: 'Art. 1' });
    expect((await new ArtigoService(server.api()).buscarArtigosByPalavra('a')).data).toBeUndefined();
  });
});

describe('the occurrence list services', () => {
  it('read a list in order, an element that is no object as an empty entry; any other body gives none', async () => {
    // The text `'x'` becomes a new category without an id instead of being skipped, so two
    // elements in the body give two entries and positions are kept.
    server.answer([{ id: '1', nome: 'Barulho' }, 'x']);
    expect((await new CategoriaOcorrenciaService(server.api()).buscarCategorias()).data?.map((c) => c.id)).toEqual(['1', undefined]);

    // TurnoService reads through the same `lista` helper, which gives undefined for a body that is
    // not an array, even if it looks like a valid entry.
    server.answer({ id: '1' });
    expect((await new TurnoService(server.api()).buscarTurno()).data).toBeUndefined();
  });
});
