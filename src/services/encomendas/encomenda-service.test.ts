/*
 * Checks which request each parcel operation sends and how a few answers are read. Each test
 * prepares the answer, calls a service built on the test server, and then compares the recorded
 * requests or the Result.
 */
import { Encomenda } from '../../entities/encomendas/encomenda';
import { FiltroBase } from '../../entities/filtro-base';
import { apiTestServer } from '../../test/api-test-server';
import { EncomendaService } from './encomenda-service';
import { FormaEntregaService } from './forma-entrega-service';

const server = apiTestServer();
const service = () => new EncomendaService(server.api());
const ARQUIVO = { content: new Blob(['jpeg']), name: 'foto.jpg' };

describe('EncomendaService', () => {
  // The id 7/../usuario?x=1 must arrive as one path part, with / as %2F, ? as %3F and = as %3D;
  // left as it is, it would name a different path.
  it.each<[string, (servico: EncomendaService) => Promise<unknown>, string, string]>([
    ['the list\'s page', (s) => s.buscarEncomendas(new FiltroBase(2, 25)), 'GET', 'encomenda?page=2&per_page=25'],
    ['one parcel', (s) => s.buscarEncomenda('7'), 'GET', 'encomenda/7'],
    ['an id that is no number, encoded', (s) => s.buscarEncomenda('7/../usuario?x=1'), 'GET', 'encomenda/7%2F..%2Fusuario%3Fx%3D1'],
    ['who may pick it up', (s) => s.buscarUsuariosRetirada(new Encomenda({ id: '7' })), 'GET', 'get-encomenda-retirada-por/7'],
    ['the highest protocol', (s) => s.buscarMaxProtocoloEncomendas(), 'GET', 'get-max-protocolo-encomendas'],
    ['the occupancy', (s) => s.buscarOcupacao(), 'GET', 'listar-ocupacao-locker'],
    ['a new parcel', (s) => s.cadastrarEncomenda(new Encomenda()), 'POST', 'encomenda'],
    ['an edited parcel', (s) => s.editarEncomenda(new Encomenda({ id: '7' })), 'PUT', 'encomenda/7'],
    ['a photo', (s) => s.uploadFoto(ARQUIVO, '7'), 'POST', 'upload-foto-encomenda/7'],
  ])('asks for %s', async (_, chamar, method, path) => {
    // An empty object is enough here because the Result is dropped and just the request is
    // compared.
    const received = server.answer({});
    await chamar(service());
    expect(received.map((pedido) => [pedido.method, pedido.path])).toEqual([[method, path]]);
  });

  // The object case expects undefined, not 0: a body that is no list leaves the data absent, so
  // ?.length has nothing to count.
  it.each([
    ['a list of maxima', [{ maxProtocolo: '41' }], 1],
    ['an object in place of the list', { maxProtocolo: '41' }, undefined],
  ])('reads %s', async (_, body, tamanho) => {
    server.answer(body);
    expect((await service().buscarMaxProtocoloEncomendas()).data?.length).toBe(tamanho);
  });

  it('reads the delivery forms', async () => {
    const received = server.answer([{ id: '1', nome: 'Correios', dataRegistro: null }]);
    const result = await new FormaEntregaService(server.api()).buscarFormasDeEntregas();
    expect(received[0].path).toBe('listar-formas-entregas');
    expect(result.data?.[0]?.nome).toBe('Correios');
  });

  // The id is the number 7 where text is expected; one such parcel fails the whole page, and the
  // promise still resolves, with success false.
  it('a page whose parcel has a number for a text fails instead of hanging', async () => {
    server.answer({ _embedded: { encomenda: [{ id: 7 }] }, page: 1, page_size: 25, total_items: 1, page_count: 1 });
    const result = await service().buscarEncomendas(new FiltroBase(1, 25));
    expect(result.success).toBe(false);
  });
});
