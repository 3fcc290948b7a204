// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AchadoPerdido } from '../src/entities/achados-perdidos/achado-perdido';
import { Aviso } from '../src/entities/mural-avisos/aviso';
import { Condomino } from '../src/entities/condomino';
import { ConfigCondominio } from '../src/entities/configuracoes/config-condominio';
import { Configuracoes } from '../src/entities/configuracoes/configuracoes';
import { Funcionalidade } from '../src/entities/funcionalidade';
import { Grupo } from '../src/entities/usuarios/grupo';
import { Pagination } from '../src/entities/pagination';
import { Subdivisao } from '../src/entities/subdivisao';
import { Unidade } from '../src/entities/unidade';
import { Usuario } from '../src/entities/usuario';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();

/**
 * Answers an array even for a single record, so the check at the end can treat records, lists and
 * pages alike.
 */
type Leitor = (body: unknown) => unknown[];

/**
 * A record that cannot be read becomes `[undefined]`, which has length 1 and is caught by the
 * check for `undefined`.
 */
const registro = (reader: (json: unknown) => unknown): Leitor => (body) => [reader(body)];
/**
 * Checks for an array first, so that an answer of another shape fails with a clear message and not
 * inside `map`.
 */
const lista = (reader: (json: unknown) => unknown): Leitor => (body) => {
  expect(body).toBeInstanceOf(Array);
  return (body as unknown[]).map(reader);
};
/**
 * The last argument is the key under which the page holds its items. If the page itself cannot be
 * read, `[undefined]` makes the case fail, as an unreadable record does.
 */
const paginaDeUsuarios: Leitor = (body) => Pagination.fromJson(Usuario.fromJson, body, 'usuario')?.items ?? [undefined];

type Rota = [caminho: string, leitor: Leitor];

const PARA_TODOS: Rota[] = [
  ['minha-conta', registro(Usuario.fromJson)],
  ['configuracoes', registro(Configuracoes.fromJson)],
  ['get-condominios', lista(ConfigCondominio.fromJson)],
  ['listar-permissoes', lista(Funcionalidade.fromJson)],
  ['listar-condominos', lista(Condomino.fromJson)],
  ['listar-subdivisoes', lista(Subdivisao.fromJson)],
  ['listar-grupos', lista(Grupo.fromJson)],
  ['aviso', (body) => Pagination.fromJson(Aviso.fromJson, body, 'aviso')?.items ?? [undefined]],
  ['achados-perdidos', (body) => Pagination.fromJson(AchadoPerdido.fromJson, body, 'achados_perdidos')?.items ?? [undefined]],
];
/**
 * Added for the gatehouse and for the manager in the default condominium, but not for the manager
 * in condominium 2; the paths contain fixed ids of a subdivision and a unit.
 */
const PARA_EQUIPE: Rota[] = [
  ['listar-unidades-subdivisao/2', lista(Unidade.fromJson)],
  ['buscar-condomino-unidade/7', registro(Usuario.fromJson)],
];
const PARA_GESTAO: Rota[] = [['usuario?page=1&per_page=100', paginaDeUsuarios]];

/**
 * The manager is listed twice, because the records answered depend on the condominium chosen. An
 * entry without `condominio` stays in the one that the sign-in gives.
 */
const USUARIOS: { email: string; senha: string; condominio?: string; rotas: Rota[] }[] = [
  { email: 'morador@quenta.test', senha: 'morador123', rotas: [...PARA_TODOS, ['listar-unidades-condomino/11', lista(Unidade.fromJson)]] },
  { email: 'portaria@quenta.test', senha: 'portaria123', rotas: [...PARA_TODOS, ...PARA_EQUIPE] },
  {
    email: 'sindico@quenta.test',
    senha: 'sindico123',
    rotas: [...PARA_TODOS, ...PARA_EQUIPE, ...PARA_GESTAO, ['usuario/11', registro(Usuario.fromJson)]],
  },
  {
    email: 'sindico@quenta.test',
    senha: 'sindico123',
    condominio: '2',
    rotas: [...PARA_TODOS, ...PARA_GESTAO, ['listar-unidades-condomino/12', lista(Unidade.fromJson)]],
  },
];

/**
 * Makes one case per user and path: 10 for the resident, 11 for the gatehouse, 13 and 11 for the
 * manager's two entries, 45 in all. The condominium is part of the name, or the manager's two
 * entries would share their titles.
 */
const casos = USUARIOS.flatMap(({ email, senha, condominio, rotas }) =>
  rotas.map(([caminho, leitor]) => ({ nome: `${email}${condominio ? ` in condominium ${condominio}` : ''}: ${caminho}`, email, senha, condominio, caminho, leitor })),
);

describe('the stand-in\'s records are read by the app\'s readers', () => {
  it.each(casos)('$nome', async ({ email, senha, condominio, caminho, leitor }) => {
    let token = await entrar(standin.url, email, senha);
    if (condominio) {
      await chamar(standin.url, 'POST', `seta-condominio/${condominio}`, { token });
      // Signs in again after the switch and reads with the new token, so the choice of condominium
      // has to outlast the session that made it.
      token = await entrar(standin.url, email, senha);
    }
    const resposta = await chamar(standin.url, 'GET', caminho, { token });
    expect(resposta.status).toBe(200);
    const lidos = leitor(resposta.body);
    // `every` is true for an empty array, so without this line a path that answers no records
    // would pass unread.
    expect(lidos.length).toBeGreaterThan(0);
    expect(lidos.every((lido) => lido !== undefined)).toBe(true);
  });
});
