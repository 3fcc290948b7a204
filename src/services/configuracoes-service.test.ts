/*
 * Checks the configuration service against a test server: a prepared body is answered, the service
 * is called, then the request that arrived and the Result are compared. The array from
 * server.answer fills as requests come in, so it is read after the awaited call.
 */
import { apiTestServer } from '../test/api-test-server';
import { MENSAGEM_GENERICA } from './base/result';
import { ConfiguracoesService } from './configuracoes-service';

const server = apiTestServer();
const service = () => new ConfiguracoesService(server.api());

describe('ConfiguracoesService', () => {
  // Both failure rows are answered with bodies the reader rejects, and the expected 500 with the
  // generic message is the same outcome as Result.generic().
  it.each<[string, unknown, number, string | undefined, string | undefined]>([
    ['a configuration', { condominio: { id: '3', nome: 'Borlim' } }, 200, undefined, 'Borlim'],
    ['a body that is no object: a failure', [], 500, MENSAGEM_GENERICA, undefined],
    ['a value of the wrong type: a failure', { biometria: { ativo: 1 } }, 500, MENSAGEM_GENERICA, undefined],
  ])('buscarConfiguracoes reads %s', async (_, body, status, message, nome) => {
    const received = server.answer(body);

    const result = await service().buscarConfiguracoes();

    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', 'configuracoes']]);
    expect([result.status, result.message, result.data?.condominio.nome]).toEqual([status, message, nome]);
  });

  // The element 2 keeps its place as undefined, so the ids are '1', undefined, '3'; dropping it
  // would shift the later entry.
  it.each<[string, unknown, (string | undefined)[] | undefined]>([
    ['a list, an element that is no object as an absent entry', [{ id: '1', nome: 'A' }, 2, { id: '3' }], ['1', undefined, '3']],
    ['an object: success without data', { id: '1' }, undefined],
  ])('buscarCondominios reads %s', async (_, body, ids) => {
    const received = server.answer(body);

    const result = await service().buscarCondominios();

    expect(received.map((request) => request.path)).toEqual(['get-condominios']);
    expect([result.status, result.data?.map((condominio) => condominio?.id)]).toEqual([200, ids]);
  });

  it('setaCondominio posts the encoded id without a body', async () => {
    const received = server.answer({});

    const result = await service().setaCondominio('12/3');

    // Without encoding, the slash in 12/3 would split the id into two path parts.
    expect(received).toEqual([{ method: 'POST', path: 'seta-condominio/12%2F3', body: '' }]);
    expect(result.success).toBe(true);
  });
});
