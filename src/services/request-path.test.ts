/*
 * Checks the rule that a path must name its resource, first on caminhoValido itself and then
 * through the services that build such paths. The first table feeds finished paths to the
 * function. The second calls service methods with ids that are empty, absent or dot segments,
 * against a test server that has a reply ready, and expects a failed result with no request
 * recorded.
 */
import { Bicicleta } from '../entities/bicicletas/bicicleta';
import { Encomenda } from '../entities/encomendas/encomenda';
import { Ocorrencia } from '../entities/ocorrencias/ocorrencia';
import { Usuario } from '../entities/usuario';
import { apiTestServer } from '../test/api-test-server';
import { AssembleiaVirtualService } from './assembleia-virtual/assembleia-virtual-service';
import { MENSAGEM_GENERICA, type Result } from './base/result';
import { BicicletaService } from './bicicletas/bicicleta-service';
import { ClassificadoService } from './classificado-interno/classificado-service';
import { EncomendaService } from './encomendas/encomenda-service';
import { OcorrenciaService } from './ocorrencias/ocorrencia-service';
import { caminhoValido, encode } from './request-path';
import { UsuarioService } from './usuario-service';

const server = apiTestServer();

describe('caminhoValido', () => {
  // The dot check works on the fully decoded segment: encode('%2e%2E') gives "%252e%252E", which
  // decodes to "%2e%2E" and then to "..", so it is refused. "%zz" cannot be decoded, stays as it
  // is and passes. What follows the "?" is not examined, which is why "usuario_id=.." passes.
  it.each([
    ['a plain path', 'encomenda', true],
    ['an encoded id', `encomenda/${encode('9/1')}`, true],
    ['dots within a segment', 'bicicleta/..a', true],
    ['an empty query value', 'pet?usuario_id=', true],
    ['a query value of dots', 'pet?usuario_id=..', true],
    ['an absent id', `encomenda/${encode(undefined)}`, false],
    ['an absent id in the middle', `horarios-disponiveis-reserva/${encode(undefined)}/2024-05-10/7/1`, false],
    ['"."', `bicicleta/${encode('.')}`, false],
    ['".."', `bicicleta/${encode('..')}`, false],
    ['".." percent-encoded', 'bicicleta/%2e%2E', false],
    ['".." encoded twice', `bicicleta/${encode('%2e%2E')}`, false],
    ['"." half encoded', 'bicicleta/.%2e', false],
    ['a malformed encoding', 'bicicleta/%zz', true],
  ])('%s', (_, path, valido) => {
    expect(caminhoValido(path)).toBe(valido);
  });
});

describe('an id that is no id sends nothing and fails', () => {
  // Object.assign overwrites id on the record it is given and returns that same record, so an id
  // set by a constructor could not hide the case.
  const semId = <T extends object>(registro: T) => Object.assign(registro, { id: undefined });

  it.each<[string, () => Promise<Result<unknown>>]>([
    ['removing a bicycle "."', () => new BicicletaService(server.api()).removerBicicleta('.')],
    ['removing a bicycle ".."', () => new BicicletaService(server.api()).removerBicicleta('..')],
    ['removing a classified ".."', () => new ClassificadoService(server.api()).cancelarClassificado('..')],
    ['reading an occurrence ".."', () => new OcorrenciaService(server.api()).buscarOcorrencia('..')],
    ['reading a parcel "%2e%2E"', () => new EncomendaService(server.api()).buscarEncomenda('%2e%2E')],
    ['reading a parcel ""', () => new EncomendaService(server.api()).buscarEncomenda('')],
    ['a meeting\'s documents without its id', () => new AssembleiaVirtualService(server.api()).buscarDocumentos('')],
    ['saving an occurrence without id', () => new OcorrenciaService(server.api()).editarOcorrencia(semId(new Ocorrencia()))],
    ['saving a parcel without id', () => new EncomendaService(server.api()).editarEncomenda(semId(new Encomenda()))],
    ['saving a user without id', () => new UsuarioService(server.api()).editarUsuario(new Usuario())],
    ['saving a bicycle without id', () => new BicicletaService(server.api()).editarBicicleta(new Bicicleta())],
  ])('%s', async (_, chamar) => {
    // The reply prepared here is one that carries an id, so a request that did go out would be
    // recorded in received and break the comparison below.
    const received = server.answer({ id: '1' });

    const result = await chamar();

    expect({ received, success: result.success, message: result.message }).toEqual({ received: [], success: false, message: MENSAGEM_GENERICA });
  });
});
