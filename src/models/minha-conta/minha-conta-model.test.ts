/*
 * Runs `MinhaContaModel` with its real services against a fake HTTP server, so each case is judged
 * by the requests sent, the dialogs shown and the session left behind. `servidor` fixes the
 * replies and hands back the request log, `guardarSessao` stores a session in Jardim, and `trocar`
 * chains both with a list load before it switches. The session lives in the static
 * `SessaoUsuario`, so it has to be stored before the model runs, and `sessao` reads it back
 * afterwards for comparison.
 */
import { ConfigCondominio } from '../../entities/configuracoes/config-condominio';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Funcionalidade } from '../../entities/funcionalidade';
import { Usuario } from '../../entities/usuario';
import { ConfiguracoesService } from '../../services/configuracoes-service';
import { FuncionalidadeService } from '../../services/funcionalidade-service';
import { LoginService } from '../../services/login/login-service';
import { NotificarErroService } from '../../services/notificar-erro-service';
import { UsuarioService } from '../../services/usuario-service';
import { apiTestServer, json, type ReceivedRequest, type Reply } from '../../test/api-test-server';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { MinhaContaModel } from './minha-conta-model';

/**
 * The session starts in Jardim and a switch goes to Vila, so a path ending in `/2` is the switch
 * and one ending in `/1` is the way back.
 */
const JARDIM = { id: '1', nome: 'Jardim' };
const VILA = { id: '2', nome: 'Vila' };
/**
 * Carries no `condomino` flag, while the default `minha-conta` reply adds `condomino: true`; that
 * flag tells the newly read user from the one stored before.
 */
const SINDICO = { id: 12, nome: 'Roberto', email: 'sindico@quenta.test', sindico: true };

const server = apiTestServer();
/**
 * The status goes both in the body and on the HTTP reply. `detail` is the text the 401 and 403
 * cases expect to see in the dialog.
 */
const problema = (status: number, detail: string) => json({ status, detail }, status);

interface Servidor {
  condominios?: Reply;
  setaCondominio?: Reply;
  oauth?: Reply;
  minhaConta?: Reply;
  permissoes?: Reply;
}

/** The calls of a switch; each defaults to a success into Vila. Answers the requests received, in order. */
function servidor({
  condominios = json([JARDIM, VILA]),
  setaCondominio = json(VILA),
  oauth = json({ access_token: 'novo', token_type: 'bearer' }),
  minhaConta = json({ ...SINDICO, condomino: true }),
  permissoes = json([{ id: 4, nome: 'menu_visitas' }]),
}: Servidor = {}): ReceivedRequest[] {
  // The returned array keeps filling as requests arrive. `GET configuracoes` has no override and
  // answers Vila in each case, so a session still in Jardim after a failed sign-in shows that this
  // reply was not stored.
  return server.routes({
    'GET get-condominios': condominios,
    'POST seta-condominio/:id': setaCondominio,
    'POST oauth': oauth,
    'GET minha-conta': minhaConta,
    'GET configuracoes': json({ condominio: VILA }),
    'GET listar-permissoes': permissoes,
  });
}

/**
 * Paths hold the actual id, as in `POST seta-condominio/2`, not the `:id` of the route pattern.
 */
const rotas = (pedidos: ReceivedRequest[]) => pedidos.map((pedido) => `${pedido.method} ${pedido.path}`);

function novoModelo(aoTrocarCondominio = vi.fn()): MinhaContaModel {
  const api = server.api();
  return new MinhaContaModel(new ConfiguracoesService(api), new LoginService({ baseURL: server.baseURL }), new UsuarioService(api), new FuncionalidadeService(api), aoTrocarCondominio);
}

/** The síndico signed in on Jardim. */
async function guardarSessao(usuario: Partial<Usuario> = SINDICO, condominio = JARDIM): Promise<void> {
  // Assigned over a real `Usuario`, so flags not given keep the class defaults; `ANTERIOR` relies
  // on `condomino` being false that way.
  SessaoUsuario.usuario = Object.assign(new Usuario(), usuario);
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ condominio });
  // The stored form is `id:nome`, so the default reply `{ id: 4, nome: 'menu_visitas' }` is later
  // expected as `4:menu_visitas`.
  SessaoUsuario.permissoes = [Funcionalidade.fromStoredText('18:menu_ger_usuarios')];
  await SessaoUsuario.setToken('Bearer velho');
  // `logar` reads this e-mail and password back to sign in again after a switch.
  await SessaoUsuario.salvarCredenciais(SINDICO.email, 'sindico123');
}

/**
 * A function rather than a constant, because the session must be read at the moment of the
 * assertion. The token is left out and checked apart in the successful case.
 */
const sessao = () => ({
  usuario: SessaoUsuario.getUsuario().condomino,
  condominio: SessaoUsuario.getConfiguracoes().condominio.nome,
  permissoes: SessaoUsuario.getPermissoes()?.map((permissao) => permissao.toStoredText()),
  credenciais: [SessaoUsuario.getLogado(), SessaoUsuario.getLogin(), SessaoUsuario.getSenha()],
});
/**
 * What `sessao()` gives right after `guardarSessao()` with its defaults; a failed switch must end
 * equal to it.
 */
const ANTERIOR = { usuario: false, condominio: 'Jardim', permissoes: ['18:menu_ger_usuarios'], credenciais: [true, SINDICO.email, 'sindico123'] };
const escolher = (condominio: { id: string; nome: string }) => Object.assign(new ConfigCondominio(), condominio);

beforeEach(async () => {
  await openSession();
  // Stubbed to resolve at once, so the failing replies below send no real error notification.
  vi.spyOn(NotificarErroService, 'notificar').mockResolvedValue();
});

describe('MinhaContaModel.buscarCondominios', () => {
  // Vila comes first in the list, so selecting id 1 proves the match by name and not the fall back
  // to the first entry. With the name `Outro` the session keeps id 1, which is in the list, yet
  // Vila is selected: the id plays no part.
  it.each([
    ['the stored condominium is selected', JARDIM.nome, json([VILA, JARDIM]), ['2', '1'], '1'],
    ['a stored name that matches none selects the first', 'Outro', json([VILA, JARDIM]), ['2', '1'], '2'],
    ['a failed list is empty, without a message', JARDIM.nome, problema(500, 'erro'), [], undefined],
  ])('for a síndico: %s', async (_caso, nome, condominios, ids, selecionado) => {
    servidor({ condominios });
    await guardarSessao(SINDICO, { id: '1', nome });
    const context = new FakeAppContext();
    const model = novoModelo();

    await model.buscarCondominios();

    expect(model.condominios?.map((condominio) => condominio.id)).toEqual(ids);
    expect(model.condominioSelecionado?.id).toBe(selecionado);
    // A new model starts with `carregando` true, so false here means the load ran to its end, even
    // after the 500.
    expect(model.carregando).toBe(false);
    expect(context.shownDialogs).toEqual([]);
  });

  it('for anybody else fetches nothing and keeps the list unset', async () => {
    const chamadas = servidor();
    // `subSindico` alone does not open the list; the model looks at `sindico`.
    await guardarSessao({ ...SINDICO, sindico: false, subSindico: true });
    const model = novoModelo();

    await model.buscarCondominios();

    expect(rotas(chamadas)).toEqual([]);
    expect([model.condominios, model.carregando]).toEqual([undefined, false]);
  });
});

describe('MinhaContaModel.SetaCondominio', () => {
  // Loads the list before switching, so Jardim is already selected and a case can tell whether the
  // selection moved.
  async function trocar(opcoes: Servidor, escolhido = VILA) {
    const chamadas = servidor(opcoes);
    await guardarSessao();
    const aoTrocarCondominio = vi.fn();
    const model = novoModelo(aoTrocarCondominio);
    await model.buscarCondominios();
    // Emptied in place because the server keeps writing to this same array; what remains is the
    // requests of the switch alone.
    chamadas.length = 0;
    const context = new FakeAppContext();
    const telas: boolean[] = [];
    // Subscribed after the list load, so `telas` holds one `carregando` value per notification of
    // the switch, and the last must be false or the page would stay loading.
    model.subscribe(() => telas.push(model.carregando));
    await model.SetaCondominio(context, escolher(escolhido));
    return { chamadas, model, context, telas, aoTrocarCondominio };
  }

  it('a successful switch signs in again in the new condominium, selects it and has the previous one\'s data dropped', async () => {
    const { chamadas, model, context, telas, aoTrocarCondominio } = await trocar({});
    expect(aoTrocarCondominio).toHaveBeenCalledOnce();

    // The switch must reach the server before the sign-in, since the new token and data are read
    // for the condominium current there.
    expect(rotas(chamadas)).toEqual(['POST seta-condominio/2', 'POST oauth', 'GET minha-conta', 'GET configuracoes', 'GET listar-permissoes']);
    expect(sessao()).toEqual({ usuario: true, condominio: 'Vila', permissoes: ['4:menu_visitas'], credenciais: [true, SINDICO.email, 'sindico123'] });
    expect(SessaoUsuario.getToken()).toBe('Bearer novo');
    expect(model.condominioSelecionado?.id).toBe('2');
    expect(context.shownDialogs).toEqual([]);
    expect(telas.at(-1)).toBe(false);
  });

  it('an empty permission list in the new condominium does not carry the previous one over', async () => {
    await trocar({ permissoes: json([]) });
    // An empty list reads back as undefined, not as `[]`; `18:menu_ger_usuarios` surviving here
    // would give the user Jardim's permissions in Vila.
    expect(sessao().permissoes).toBeUndefined();
  });

  // The second case has id 9 but the same name, and `trocarCondominio` compares names, so it
  // returns before any request.
  it.each([
    ['the condominium already current', JARDIM],
    ['another one of the same name', { id: '9', nome: 'Jardim' }],
  ])('%s: "Você já está no" it, and no call', async (_caso, escolhido) => {
    const { chamadas, context, model } = await trocar({}, escolhido);

    expect(rotas(chamadas)).toEqual([]);
    expect(context.shownDialogs).toMatchObject([{ message: 'Você já está no Jardim', textTitle: 'Atenção!' }]);
    expect(model.condominioSelecionado?.id).toBe('1');
  });

  it('a refused switch shows the server\'s message and touches nothing', async () => {
    // A refusal returns before `logar`, which is why no `POST oauth` follows and the stored
    // session needs no restoring.
    const { chamadas, context, model, aoTrocarCondominio } = await trocar({ setaCondominio: problema(403, 'Você não tem acesso a este condomínio.') });
    expect(aoTrocarCondominio).not.toHaveBeenCalled();

    expect(rotas(chamadas)).toEqual(['POST seta-condominio/2']);
    expect(context.shownDialogs).toMatchObject([{ message: 'Você não tem acesso a este condomínio.', textTitle: 'Atenção!' }]);
    expect(sessao()).toEqual(ANTERIOR);
    expect([model.condominioSelecionado?.id, model.carregando]).toEqual(['1', false]);
  });

  // The last value of each case lists the requests between the switch and the way back.
  // Configuration is asked even when the user cannot be read, but permissions are not.
  it.each<[string, Servidor, string, string[]]>([
    ['a refused sign-in', { oauth: problema(401, 'Usuário ou senha inválidos') }, 'Usuário ou senha inválidos', ['POST oauth']],
    ['an unreadable user', { minhaConta: problema(500, 'erro') }, 'Não foi possível buscar os dados do usuário',
      ['POST oauth', 'GET minha-conta', 'GET configuracoes']],
    ['an unreadable permission list', { permissoes: problema(500, 'erro') }, 'Não foi possível buscar os dados do usuário',
      ['POST oauth', 'GET minha-conta', 'GET configuracoes', 'GET listar-permissoes']],
  ])('%s after the switch leaves the user in the previous condominium, here and on the server', async (_caso, opcoes, mensagem, entrada) => {
    const { chamadas, context, model, telas } = await trocar(opcoes);

    // The closing `POST seta-condominio/1` comes from `logar`, which notes the previous
    // condominium's id before it tries to sign in.
    expect(rotas(chamadas)).toEqual(['POST seta-condominio/2', ...entrada, 'POST seta-condominio/1']);
    expect(context.shownDialogs).toMatchObject([{ message: mensagem, textTitle: 'Erro ao entrar' }]);
    // Includes the credentials, which `logar` stores again after a failed sign-in.
    expect(sessao()).toEqual(ANTERIOR);
    expect([model.condominioSelecionado?.id, telas.at(-1)]).toEqual(['1', false]);
  });
});
