/*
 * Puts six list calls from five services through the same four replies, to hold them to one
 * behaviour. Elements keep their positions, with undefined where one is no object; a reply that is
 * no list is a success without data; a wrong-typed field fails the call. The table supplies what
 * differs per call, and `label` reduces the entities to comparable text.
 */
import type { Json } from '../extensions/json';
import { apiTestServer } from '../test/api-test-server';
import type { ApiService } from './base/api-service';
import { MENSAGEM_GENERICA, type Result } from './base/result';
import { CondominoService } from './condomino-service';
import { FuncionalidadeService } from './funcionalidade-service';
import { GrupoService } from './usuarios/grupo-service';
import { SubdivisaoService } from './subdivisao-service';
import { UnidadeService } from './unidades/unidade-service';

const server = apiTestServer();

/**
 * The loosest shape the six results share: an entry may be undefined, and its text sits in either
 * `nome` or `numero`.
 */
type ListCall = (api: ApiService) => Promise<Result<({ nome?: string; numero?: string } | undefined)[]>>;

// Each list call with its path, one readable element and its name or number, and an element with a wrong-typed field.
const calls: [string, ListCall, string, Json, string, Json][] = [
  ['buscarCondominos', (api) => new CondominoService(api).buscarCondominos(), 'listar-condominos', { nome: 'Ana' }, 'Ana', { nome: 1 }],
  ['buscarSubdivisoes', (api) => new SubdivisaoService(api).buscarSubdivisoes(), 'listar-subdivisoes', { nome: 'Torre A' }, 'Torre A', { id: 3 }],
  ['buscarGrupos', (api) => new GrupoService(api).buscarGrupos(), 'listar-grupos', { nome: 'Conselho' }, 'Conselho', { id: 3 }],
  ['buscarPermissoes', (api) => new FuncionalidadeService(api).buscarPermissoes(), 'listar-permissoes', { id: 1, nome: 'menu_visitas' }, 'menu_visitas', { nome: true }],
  ['listarUnidadesCondomino', (api) => new UnidadeService(api).listarUnidadesCondomino('4 b'), 'listar-unidades-condomino/4%20b', { numero: '101' }, '101', { numero: 101 }],
  ['listarUnidadesSubdivisao', (api) => new UnidadeService(api).listarUnidadesSubdivisao('3/1'), 'listar-unidades-subdivisao/3%2F1', { numero: '101' }, '101', { numero: 101 }],
];

/**
 * An undefined entry stays undefined, so a gap remains visible in the compared list; the unit rows
 * have no `nome` and fall back to `numero`.
 */
const label = (entry: { nome?: string; numero?: string } | undefined) => entry && (entry.nome ?? entry.numero);

// Two paths also prove the encoding: the id `3/1` must arrive as `3%2F1`, because a bare slash
// would split it into two segments.
describe.each(calls)('%s', (_, call, path, element, expected, wrong) => {
  it.each<[string, Json, number, string | undefined, (string | undefined)[] | undefined]>([
    ['reads a list, an element that is no object as an absent entry', [element, 'x'], 200, undefined, [expected, undefined]],
    ['reads an empty list', [], 200, undefined, []],
    ['gives success without data for an object', { items: [element] }, 200, undefined, undefined],
    ['fails for an element of the wrong type', [wrong], 500, MENSAGEM_GENERICA, undefined],
  ])('%s', async (_, body, status, message, labels) => {
    // No status is passed for any row, so the 500 of the last one comes from reading the element,
    // not from the server.
    const received = server.answer(body);

    const result = await call(server.api());

    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
    // Without data the optional chain gives undefined, which keeps the object reply distinct from
    // the `[]` of an empty list.
    expect([result.status, result.message, result.data?.map(label)]).toEqual([status, message, labels]);
  });
});
