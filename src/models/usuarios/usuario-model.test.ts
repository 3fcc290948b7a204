/*
 * Checks the user list and the user form against fake services, with no server behind them. The
 * list tests drive a real UsuarioModel through opening, filtering and clearing, and compare the
 * filters that reached the service. The form tests run the two password validators as a pair, then
 * load and save a user to see what is sent. The last table covers the padding of unit numbers.
 * Permissions come from the shared session, which is opened before each test.
 */
import { Funcionalidade } from '../../entities/funcionalidade';
import { Grupo } from '../../entities/usuarios/grupo';
import { Pagination } from '../../entities/pagination';
import type { FiltroUsuario } from '../../entities/usuarios/filtro-usuario';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import type { UsuarioService } from '../../services/usuario-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { numeroUnidade } from '../unidades/unidade-model';
import { UsuarioCadastroModel, validarNovaSenha, validarRepetirSenha } from './usuario-cadastro-model';
import { UsuarioModel } from './usuario-model';

/**
 * Both the group the fake service offers and the one the test chooses; its id "4" is what the
 * recorded filter must show.
 */
const CONSELHO = Object.assign(new Grupo(), { id: '4', nome: 'Conselho' });

/**
 * Builds the list model on fakes. Results given in `paginas` are answered in order and taken out
 * of the caller's array; `filtros` collects one entry per request.
 */
function lista(paginas: Result<Pagination<Usuario>>[] = []) {
  const filtros: FiltroUsuario[] = [];
  const usuarioService = {
    buscarUsuarios: async (filtro: FiltroUsuario) => {
      // Copies the values at the moment of the request: the model goes on editing its filter in
      // place, so a kept reference would show later criteria in earlier entries.
      filtros.push(structuredClone({ page: filtro.page, grupos: filtro.grupos.map((grupo) => grupo.id), nome: filtro.usuario?.nome }) as unknown as FiltroUsuario);
      // Once the given results run out, an empty page 1 of 1 is the answer.
      return paginas.shift() ?? new Result(200, Object.assign(new Pagination<Usuario>(), { items: [], page: 1, pageCount: 1 }));
    },
  } as unknown as UsuarioService;
  const model = new UsuarioModel(
    usuarioService,
    { buscarSubdivisoes: async () => new Result(200, []) } as unknown as SubdivisaoService,
    { buscarGrupos: async () => new Result(200, [CONSELHO]) } as unknown as GrupoService,
  );
  return { model, filtros };
}

beforeEach(async () => {
  await openSession();
});

describe('UsuarioModel', () => {
  it('asks page 1 with no criteria, then at most the chosen group; clearing sends none again', async () => {
    const { model, filtros } = lista();
    const context = new FakeAppContext();
    await model.inicializarCampos(context);
    // Typing alone sends nothing, which is why the three requests below come from opening,
    // applying and clearing.
    model.atualizarTela({ nomeUsuario: 'ana', grupo: CONSELHO });
    await model.aplicarFiltro(context, { fechar: true });
    await model.limparFiltro(context);

    expect(filtros).toEqual([
      { page: 1, grupos: [], nome: undefined },
      { page: 1, grupos: ['4'], nome: 'ana' },
      { page: 1, grupos: [], nome: undefined },
    ]);
  });

  it.each<[string, Funcionalidade[] | undefined, boolean]>([
    ['granted', [Object.assign(new Funcionalidade(), { nome: 'menu_ger_usuarios' })], true],
    ['another permission only', [Object.assign(new Funcionalidade(), { nome: 'menu_visitas' })], false],
    ['no stored list', undefined, false],
  ])('administers users only with the permission: %s', (_caso, permissoes, pode) => {
    // Drops what the session holds, so each row is judged by its own list alone.
    SessaoUsuario.removerPermissoes();
    if (permissoes) SessaoUsuario.permissoes = permissoes;
    expect(lista().model.podeAdministrar).toBe(pode);
  });
});

describe('the user form\'s passwords', () => {
  // Columns after the name: new password, repetition, then the error expected under each field. A
  // mismatch with one side empty is reported only under the filled field, as each validator passes
  // an empty value of its own.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['both empty: unchanged', '', '', undefined, undefined],
    ['five equal characters', '12345', '12345', 'As senhas precisam ter mais de 5 caracteres!', undefined],
    ['six equal characters', '123456', '123456', undefined, undefined],
    ['a new one without its repetition', '123456', '', 'As senhas são diferentes!', undefined],
    ['a repetition without the new one', '', '123456', undefined, 'As senhas são diferentes!'],
  ])('%s', (_caso, nova, repetir, erroNova, erroRepetir) => {
    expect([validarNovaSenha(nova, repetir), validarRepetirSenha(repetir, nova)]).toEqual([erroNova, erroRepetir]);
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['never typed', undefined, {}],
    ['typed and emptied', '', {}],
    ['typed', 'segredo9', { senha: 'segredo9' }],
  ])('sends a password only when one is there: %s', async (_caso, novaSenha, esperado) => {
    const enviados: Record<string, unknown>[] = [];
    const service = {
      buscarUsuario: async () => new Result(200, Object.assign(new Usuario(), { id: 14, nome: 'Ana' })),
      // The JSON is taken when the call arrives; the comma expression records it and then answers
      // success.
      editarUsuario: async (usuario: Usuario) => (enviados.push(usuario.toJson()), new Result(200)),
    } as unknown as UsuarioService;
    const model = new UsuarioCadastroModel(service);
    const context = new FakeAppContext();
    await model.buscarUsuario(context, '14');
    // An emptied field has to go in as '', which `??` in atualizarTela keeps; undefined would mean
    // "not given".
    if (novaSenha !== undefined) model.atualizarTela({ novaSenha });

    await model.editar(context);

    // toMatchObject with {} would accept a payload that carries a password, so the key's presence
    // is compared on its own.
    expect('senha' in enviados[0]).toBe('senha' in esperado);
    expect(enviados[0]).toMatchObject(esperado);
    expect(context.popped).toHaveLength(1);
  });
});

// Padding only lengthens: "12" gains one zero, "1203" is already past three digits, and a missing
// number gives an empty text.
it.each([
  ['7', '007'],
  ['12', '012'],
  ['1203', '1203'],
  [undefined, ''],
])('the unit number %s shows as "%s"', (numero, texto) => {
  expect(numeroUnidade(numero)).toBe(texto);
});
