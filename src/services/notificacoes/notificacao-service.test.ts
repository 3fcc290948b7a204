/*
 * Runs NotificacaoService against a test server that gives a canned answer and records what it
 * receives, so each test checks both the request sent and the result handed back.
 */
import { FiltroNotificacao } from '../../entities/notificacoes/filtro-notificacao';
import { Notificacao } from '../../entities/notificacoes/notificacao';
import { apiTestServer } from '../../test/api-test-server';
import { NotificacaoService } from './notificacao-service';

const server = apiTestServer();
const service = () => new NotificacaoService(server.api());

describe('NotificacaoService', () => {
  it('asks for the filter\'s page and reads the items under "notificacao"', async () => {
    const received = server.answer({ _embedded: { notificacao: [{ id: '1', mensagem: 'Olá', lida: null }] }, page: 2, page_size: 0, total_items: 11, page_count: 2 });

    // Page 2 and size 0 become `page=2&per_page=0`: a zero is sent as a value, not dropped as if
    // it were missing.
    const result = await service().buscarNotificacoes(new FiltroNotificacao(2, 0));

    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', 'notificacao?page=2&per_page=0']]);
    expect(result.data).toMatchObject({ page: 2, pageCount: 2, items: [{ id: '1', mensagem: 'Olá' }] });
  });

  it.each([
    ['taken', 204, true],
    ['refused', 500, false],
  ])('sends a notification back with "lida" true; when %s it counts as read: %s', async (_, status, lida) => {
    const received = server.answer({}, status);
    // The slash in the id shows the encoding: `4/2` must arrive as the single segment `4%2F2`.
    const notificacao = Object.assign(new Notificacao(), { id: '4/2', mensagem: 'Aviso', lida: false });

    const result = await service().lerNotificacao(notificacao);

    expect(result.success).toBe(lida);
    // The request says `lida: true` in both cases, but the local object follows the answer: after
    // a 500 it is still false.
    expect(notificacao.lida).toBe(lida);
    expect(received.map((request) => [request.method, request.path, JSON.parse(request.body)])).toEqual([
      ['PUT', 'notificacao/4%2F2', expect.objectContaining({ id: '4/2', mensagem: 'Aviso', lida: true })],
    ]);
  });
});
