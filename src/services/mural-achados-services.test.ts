/*
 * Checks the notice-board and lost-and-found services side by side, since both follow the same
 * pattern of paged list, single record, save and upload. The first table fixes the method, path
 * and JSON body of nine calls, the second the multipart uploads, and the third the key under which
 * each page is read. Each test sets the server's answer first, makes one call, and then inspects
 * the recorded request or the result.
 */
import { AchadoPerdido } from '../entities/achados-perdidos/achado-perdido';
import { Aviso } from '../entities/mural-avisos/aviso';
import type { JsonObject } from '../extensions/json';
import { apiTestServer } from '../test/api-test-server';
import { AchadoPerdidoService } from './achados-perdidos/achado-perdido-service';
import { MuralAvisoService } from './mural-avisos/mural-aviso-service';

const server = apiTestServer();
/**
 * The slash in the id makes the edit prove the encoding as well: `8/1` has to arrive as `8%2F1`,
 * one segment.
 */
const aviso = new Aviso({ id: '8/1', titulo: 'Obra' });
const achado = new AchadoPerdido({ id: '5', descricao: 'Chave' });
const arquivo = { content: new Blob(['%PDF']), name: 'ata.pdf' };

describe('the notice and lost-and-found requests', () => {
  it.each<[string, (api: ReturnType<typeof server.api>) => Promise<unknown>, string, string, JsonObject | undefined]>([
    ['the notices', (api) => new MuralAvisoService(api).buscarAvisos(), 'GET', 'aviso', undefined],
    ['one notice, its id encoded', (api) => new MuralAvisoService(api).buscarAviso('8/1'), 'GET', 'aviso/8%2F1', undefined],
    ['a new notice', (api) => new MuralAvisoService(api).cadastrarAviso(aviso), 'POST', 'aviso', aviso.toJson()],
    ['an edited notice', (api) => new MuralAvisoService(api).editarAviso(aviso), 'PUT', 'aviso/8%2F1', aviso.toJson()],
    ['a deleted notice', (api) => new MuralAvisoService(api).deletarAviso('8'), 'DELETE', 'aviso/8', undefined],
    ['the items', (api) => new AchadoPerdidoService(api).buscarAchados(), 'GET', 'achados-perdidos', undefined],
    ['one item', (api) => new AchadoPerdidoService(api).buscarAchado('5'), 'GET', 'achados-perdidos/5', undefined],
    ['a new item', (api) => new AchadoPerdidoService(api).cadastrarAchado(achado), 'POST', 'achados-perdidos', achado.toJson()],
    ['an edited item', (api) => new AchadoPerdidoService(api).editarAchado(achado), 'PUT', 'achados-perdidos/5', achado.toJson()],
  ])('%s', async (_caso, call, method, path, body) => {
    // An empty object is enough for the nine calls, because these tests look at the request and
    // not at the result.
    const received = server.answer({});

    await call(server.api());

    expect(received.map((request) => [request.method, request.path])).toEqual([[method, path]]);
    // Rows with an undefined body, the reads and the deletion, skip this check. The others are
    // compared after parsing, so key order does not matter.
    if (body) expect(JSON.parse(received[0].body)).toEqual(body);
  });

  it.each([
    ['the attachment', (api: ReturnType<typeof server.api>) => new MuralAvisoService(api).uploadDocumento(arquivo, '8'), 'upload-imagem-aviso/8', 'name="imagem"'],
    ['the photo', (api: ReturnType<typeof server.api>) => new AchadoPerdidoService(api).uploadFoto(arquivo, '5'), 'upload-foto-achados-perdidos/5', 'name="foto"'],
  ])('%s goes as one file part', async (_caso, call, path, part) => {
    // The uploads read their reply too, so it is an object with a `foto` field.
    const received = server.answer({ foto: 'eA==' });

    await call(server.api());

    expect(received.map((request) => [request.method, request.path])).toEqual([['POST', path]]);
    // The part's name differs between the two uploads, `imagem` for a notice and `foto` for an
    // item, so it is checked per row.
    expect(received[0].body).toContain(part);
  });

  // For the items the key differs from the path: the request goes to `achados-perdidos` with a
  // hyphen, while the list sits under `achados_perdidos` with an underscore.
  it.each([
    ['notices', (api: ReturnType<typeof server.api>) => new MuralAvisoService(api).buscarAvisos(), 'aviso'],
    ['items', (api: ReturnType<typeof server.api>) => new AchadoPerdidoService(api).buscarAchados(), 'achados_perdidos'],
  ])('the page of %s is read under its key', async (_caso, call, key) => {
    server.answer({ _embedded: { [key]: [{ id: '1' }, { id: '2' }] }, page: 1, page_size: 25, total_items: 2, page_count: 1 });

    const result = await call(server.api());

    // Comparing the ids in order shows that both elements were found under the key and kept their
    // sequence.
    expect(result.data?.items.map((item) => item.id)).toEqual(['1', '2']);
  });
});
