/*
 * Checks the requests that the assembly, poll and meeting services send, using a test server that
 * supplies the API object and records what arrives. `server.answer` runs before the calls: it sets
 * the reply body and returns the list that later requests fill, so that list is compared once the
 * calls have been awaited.
 */
import { VotacaoAssembleiaOpcao } from '../../entities/assembleia-virtual/votacao-assembleia';
import { VotacaoOpcao } from '../../entities/votacao/votacao';
import { apiTestServer } from '../../test/api-test-server';
import { AssembleiaVirtualService } from './assembleia-virtual-service';
import { ReuniaoService } from '../reunioes/reuniao-service';
import { VotacaoService } from '../votacao/votacao-service';

const server = apiTestServer();

describe('assembly, poll and meeting requests', () => {
  it.each([
    ['documents', (s: AssembleiaVirtualService) => s.buscarDocumentos('3/1?x'), 'GET', 'busca-documentos-reuniao/3%2F1%3Fx'],
    ['votes', (s: AssembleiaVirtualService) => s.buscarVotacoes('../31'), 'GET', 'votacoes-reuniao/..%2F31'],
    ['blocking', (s: AssembleiaVirtualService) => s.bloqueadoAssembleia('31 1'), 'GET', 'bloqueado-reuniao/31%201'],
    ['attendance', (s: AssembleiaVirtualService) => s.sincronizarAssembleia('31#'), 'GET', 'sincronizacao-assembleia/31%23'],
    ['the entry mark', (s: AssembleiaVirtualService) => s.sincronizarEntrada('31&a=1'), 'POST', 'sincronizacao-assembleia/31%26a%3D1'],
  ])('%s: every id from the native side is percent-encoded into the path', async (_caso, chamar, method, path) => {
    const received = server.answer([]);

    await chamar(new AssembleiaVirtualService(server.api()));

    // Comparing the whole list also proves that exactly one request went out. In '3/1?x' the slash
    // and question mark become %2F and %3F, so the id stays a single path segment and cannot start
    // a query.
    expect(received.map((pedido) => [pedido.method, pedido.path])).toEqual([[method, path]]);
  });

  it('a documents body that is not a list gives a success without data', async () => {
    server.answer({ documentos: [] });
    const result = await new AssembleiaVirtualService(server.api()).buscarDocumentos('31');
    expect([result.success, result.data]).toEqual([true, undefined]);
  });

  it('the assembly vote sends the password only in its body; the poll vote sends none', async () => {
    const received = server.answer({});
    const votacao = new VotacaoService(server.api());

    await votacao.computarVotoAssembleia(new VotacaoAssembleiaOpcao({ id: '71', votacaoId: '7', senhaAtual: 'segredo' }), '3/1');
    await votacao.computarVoto(new VotacaoOpcao({ id: '511', votacaoId: '51' }));
    await new ReuniaoService(server.api()).buscarReuniao('3/1');

    // Bodies are compared as raw text, so an extra field, such as a password in the poll vote, or
    // a changed key order fails here. The third request has no body and is recorded as ''.
    expect(received.map((pedido) => [pedido.method, pedido.path, pedido.body])).toEqual([
      ['POST', 'registrar-voto-reuniao/3%2F1', '{"votacaoId":"7","opcaoId":"71","senhaAtual":"segredo"}'],
      ['POST', 'computar-voto', '{"votacaoId":"51","opcaoId":"511"}'],
      ['GET', 'reuniao/3%2F1', ''],
    ]);
  });
});
