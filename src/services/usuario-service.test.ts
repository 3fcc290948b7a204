/*
 * Checks which requests UsuarioService sends and what it makes of the replies. The request tests
 * compare the method and the encoded path recorded by the test server, with a separate case for
 * the body of a save. The reply tests cover a page of users and three outcomes for a single one:
 * data, success without data, and failure.
 */
import { FiltroUsuario } from '../entities/usuarios/filtro-usuario';
import { Grupo } from '../entities/usuarios/grupo';
import { Subdivisao } from '../entities/subdivisao';
import { Unidade } from '../entities/unidade';
import { Usuario } from '../entities/usuario';
import type { JsonObject } from '../extensions/json';
import { apiTestServer } from '../test/api-test-server';
import { MENSAGEM_GENERICA } from './base/result';
import { UsuarioService } from './usuario-service';

const server = apiTestServer();
const service = () => new UsuarioService(server.api());
/**
 * Called without an argument, it gives a group whose id is undefined, for the row on groups
 * without id.
 */
const grupo = (id?: string) => Object.assign(new Grupo(), { id });

/**
 * The criteria replace fields of a newly built filter; those left out keep the defaults of
 * FiltroUsuario, which the first search row shows as empty parameters.
 */
function filtro(page: number, perPage: number, criterios: Partial<FiltroUsuario> = {}): FiltroUsuario {
  return Object.assign(new FiltroUsuario(page, perPage), criterios);
}

describe('UsuarioService requests', () => {
  // Group ids are joined with commas and then encoded as one value: "3" and "7" become "3,7" and
  // travel as "3%2C7". A group without id leaves an empty entry, so "3" and none give "3," or
  // "3%2C". In the last row the "&" and "=" inside the unit number are encoded, so they cannot add
  // a second page parameter.
  it.each<[string, (s: UsuarioService) => Promise<unknown>, string, string]>([
    ['the signed-in user', (s) => s.buscarDadosUsuario(), 'GET', 'minha-conta'],
    ['one user', (s) => s.buscarUsuario('42'), 'GET', 'usuario/42'],
    ['one user by an id holding a slash', (s) => s.buscarUsuario('4/2'), 'GET', 'usuario/4%2F2'],
    ['the resident of a unit', (s) => s.buscarCondominoByUnidade('7 A'), 'GET', 'buscar-condomino-unidade/7%20A'],
    ['page 2 of 10 without criteria', (s) => s.buscarUsuarios(filtro(2, 10)), 'GET',
      'usuario?page=2&per_page=10&subdivisaoId=&unidadeNumero=&usuarioNome=&usuarioEmail=&usuarioGrupos='],
    ['the groups 3 and 7', (s) => s.buscarUsuarios(filtro(1, 10, { grupos: [grupo('3'), grupo('7')] })), 'GET',
      'usuario?page=1&per_page=10&subdivisaoId=&unidadeNumero=&usuarioNome=&usuarioEmail=&usuarioGrupos=3%2C7'],
    ['a group without id', (s) => s.buscarUsuarios(filtro(1, 10, { grupos: [grupo('3'), grupo()] })), 'GET',
      'usuario?page=1&per_page=10&subdivisaoId=&unidadeNumero=&usuarioNome=&usuarioEmail=&usuarioGrupos=3%2C'],
    ['every criterion, encoded', (s) => s.buscarUsuarios(filtro(3, 25, {
      subdivisao: Object.assign(new Subdivisao(), { id: '5' }),
      unidade: Object.assign(new Unidade(), { numero: '101&page=9' }),
      usuario: Object.assign(new Usuario(), { nome: 'Ana Sá', email: 'ana+1@quenta.test' }),
    })), 'GET', 'usuario?page=3&per_page=25&subdivisaoId=5&unidadeNumero=101%26page%3D9&usuarioNome=Ana%20S%C3%A1&usuarioEmail=ana%2B1%40quenta.test&usuarioGrupos='],
  ])('%s', async (_, call, method, path) => {
    // The empty object need not be a readable user or page; these cases look at the request alone
    // and ignore the result.
    const received = server.answer({});

    await call(service());

    expect(received.map((request) => [request.method, request.path])).toEqual([[method, path]]);
  });

  it('saves a user with PUT of its JSON form under its id', async () => {
    const received = server.answer({});
    // The id is a number here, while buscarUsuario takes it as text; encode accepts both.
    const usuario = Object.assign(new Usuario(), { id: 42, nome: 'Ana' });

    const result = await service().editarUsuario(usuario);

    expect(result.success).toBe(true);
    expect(received.map((request) => [request.method, request.path, JSON.parse(request.body) as JsonObject]))
      .toEqual([['PUT', 'usuario/42', usuario.toJson()]]);
  });
});

describe('UsuarioService replies', () => {
  it('reads a page of users under "usuario"', async () => {
    // The users sit under _embedded.usuario, the key that buscarUsuarios hands to
    // Pagination.fromJson.
    server.answer({ _embedded: { usuario: [{ id: 1, nome: 'Ana' }, { id: 2, nome: 'Rui' }] }, page: 1, page_size: 10, total_items: 2, page_count: 1 });

    const result = await service().buscarUsuarios(filtro(1, 10));

    expect(result.data?.items.map((usuario) => usuario.nome)).toEqual(['Ana', 'Rui']);
    expect(result.data?.pageCount).toBe(1);
  });

  // A list holding a user is no user object, so it is read as undefined and the call still
  // succeeds with status 200. A number as nome makes the reader fail, which shows as status 500
  // with the generic message.
  it.each<[string, unknown, number | undefined, string | undefined, boolean]>([
    ['a user', { id: 4, nome: 'Ana' }, 200, undefined, true],
    ['a body that is no object: success without data', [{ id: 4 }], 200, undefined, false],
    ['a text field of the wrong type: a failure', { id: 4, nome: 4 }, 500, MENSAGEM_GENERICA, false],
  ])('%s', async (_, body, status, message, hasData) => {
    server.answer(body);

    const result = await service().buscarDadosUsuario();

    expect([result.status, result.message, result.data !== undefined]).toEqual([status, message, hasData]);
  });
});
