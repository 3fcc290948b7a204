/*
 * Checks one rule across five services: loading by id succeeds only if the reply carries a record
 * with a usable id. Every service is run against the same set of unusable replies and then against
 * its own valid one, so a service that reads its reply without this check fails here.
 */
import { apiTestServer } from '../test/api-test-server';
import type { ApiService } from './base/api-service';
import { MENSAGEM_GENERICA, type Result } from './base/result';
import { EncomendaService } from './encomendas/encomenda-service';
import { MudancaService } from './mudancas/mudanca-service';
import { OcorrenciaService } from './ocorrencias/ocorrencia-service';
import { ServicoTerceiroService } from './servico-terceiro/servico-terceiro-service';
import { UsuarioService } from './usuario-service';

const server = apiTestServer();

/**
 * Each row gives a title, the call and the smallest reply that must be accepted. Ids may be text
 * or numbers, and the contractor service looks for `serId` instead of `id`. A new service that
 * loads by id can be covered by adding a row.
 */
const leituras: [string, (api: ApiService) => Promise<Result<unknown>>, Record<string, unknown>][] = [
  ['a parcel', (api) => new EncomendaService(api).buscarEncomenda('7'), { id: '7' }],
  ['a move (numeric id)', (api) => new MudancaService(api).buscarMudanca('7'), { id: 7 }],
  ['an occurrence', (api) => new OcorrenciaService(api).buscarOcorrencia('7'), { id: '7' }],
  ['a user (numeric id)', (api) => new UsuarioService(api).buscarUsuario('7'), { id: 7 }],
  ['a contractor service (its own id key)', (api) => new ServicoTerceiroService(api).buscarServicoTerceiro('7'), { serId: '7' }],
];

describe('a load by id whose reply carries no record fails', () => {
  // The last two rows set both `id` and `serId`, so they test a bad value, not a missing key, for
  // the contractor service too. A dot segment is refused because such an id could not stand in a
  // request path.
  const semRegistro: [string, unknown][] = [
    ['an empty object', {}],
    ['null', null],
    ['a list', [{ id: '7' }]],
    ['a text', 'ok'],
    ['a record without id', { observacao: 'x' }],
    ['a record whose id is empty', { id: '', serId: '' }],
    ['a record whose id is a dot segment', { id: '..', serId: '..' }],
  ];

  // Five services times seven replies give 35 failing cases, plus one accepted record per service.
  describe.each(leituras)('%s', (_, buscar, registro) => {
    it.each(semRegistro)('answered %s', async (_caso, body) => {
      server.answer(body);

      const result = await buscar(server.api());

      // The failure must look like any other to the screens: no data at all, and the generic
      // message.
      expect({ success: result.success, data: result.data, message: result.message }).toEqual({ success: false, data: undefined, message: MENSAGEM_GENERICA });
    });

    it('answered its record', async () => {
      server.answer(registro);

      const result = await buscar(server.api());

      // `expect.anything()` matches whatever is not null or undefined, so this asks only that a
      // record came back, not what it holds.
      expect([result.success, result.data]).toEqual([true, expect.anything()]);
    });
  });
});
