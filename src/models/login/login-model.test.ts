/*
 * Runs the login model with its real services against a test server, and checks the dialogs, the
 * model's fields and what the session keeps after each outcome. A test sets the replies and the
 * stored session first, then builds a model and signs in, either from the filled form or through
 * the automatic start. The session is shared state outside the model, so it is opened anew before
 * each test, and a second model in the same test sees what the first one left there.
 */
import { HttpResponse } from 'msw';
import { Funcionalidade } from '../../entities/funcionalidade';
import { Usuario } from '../../entities/usuario';
import { MENSAGEM_GENERICA } from '../../services/base/result';
import { ConfiguracoesService } from '../../services/configuracoes-service';
import { FuncionalidadeService } from '../../services/funcionalidade-service';
import { LoginService } from '../../services/login/login-service';
import { NotificarErroService } from '../../services/notificar-erro-service';
import { UsuarioService } from '../../services/usuario-service';
import { apiTestServer, json, type ReceivedRequest, type Reply } from '../../test/api-test-server';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { LoginModel } from './login-model';

const ANA = { id: 7, nome: 'Ana Lima', email: 'ana@quenta.test', condomino: true };
const CONFIGURACOES = { condominio: { id: '3', nome: 'Residencial Aurora' } };
const SEM_CONEXAO = 'Não foi possível se conectar a internet. Verifique sua conexão.';
const SEM_DADOS = 'Não foi possível buscar os dados do usuário';

const server = apiTestServer();

interface Servidor {
  oauth?: Reply;
  minhaConta?: Reply;
  configuracoes?: Reply;
  permissoes?: Reply;
}

/** The four calls of a sign-in; each defaults to a success for Ana. Answers the exchanges received. */
function servidor({
  oauth = json({ access_token: 'novo', token_type: 'bearer' }),
  minhaConta = json(ANA),
  configuracoes = json(CONFIGURACOES),
  permissoes = json([{ id: 4, nome: 'menu_visitas' }]),
}: Servidor = {}): ReceivedRequest[] {
  // Registered apart from the exchange, so that the list answered below counts sign-in attempts
  // and not the fetches that follow them.
  server.routes({ 'GET minha-conta': minhaConta, 'GET configuracoes': configuracoes, 'GET listar-permissoes': permissoes });
  return server.routes({ 'POST oauth': oauth });
}

/**
 * Every call gives a model with its own start and form, over the same stored session, much as a
 * new launch of the app would.
 */
function novoModelo(): LoginModel {
  const api = server.api();
  return new LoginModel(new LoginService({ baseURL: server.baseURL }), new UsuarioService(api), new FuncionalidadeService(api), new ConfiguracoesService(api));
}

function preencher(model: LoginModel, email = ANA.email, senha = 'senha-ana'): LoginModel {
  model.atualizarTela({ email, senha });
  return model;
}

/**
 * Writes straight to the session, without a sign-in. Each permission is given as its id and name
 * joined by a colon, such as '18:menu_ger_usuarios'.
 */
function guardarUsuarioAnterior(usuario: Partial<Usuario>, permissoes: string[]): void {
  SessaoUsuario.usuario = Object.assign(new Usuario(), usuario);
  SessaoUsuario.permissoes = permissoes.map((texto) => Funcionalidade.fromStoredText(texto));
}

/**
 * Gives undefined when no list is stored and an empty array when an empty one is; the permission
 * table below tells these two apart.
 */
const permissoesGuardadas = () => SessaoUsuario.getPermissoes()?.map((permissao) => permissao.toStoredText());

beforeEach(async () => {
  await openSession();
  // Keeps fault reports from leaving the test, and lets a test check what was reported.
  vi.spyOn(NotificarErroService, 'notificar').mockResolvedValue();
});

describe('LoginModel.logar', () => {
  // Each row replaces the replies it names and leaves the others successful, so the failure comes
  // from that one step. A refused exchange shows its own message, while a failure after it shows
  // the fixed text about the user's data.
  it.each([
    {
      caso: 'a wrong password',
      servidor: { oauth: json({ status: 401, detail: 'Usuário ou senha inválidos', title: 'Unauthorized' }, 401) },
      dialogos: [['Erro ao entrar', 'Usuário ou senha inválidos']],
    },
    {
      caso: 'a server failure at the exchange',
      servidor: { oauth: () => HttpResponse.text('<html>erro</html>', { status: 502 }) },
      dialogos: [['Erro ao entrar', MENSAGEM_GENERICA]],
    },
    { caso: 'the user missing', servidor: { minhaConta: json({ status: 404, detail: 'Não encontrado' }, 404) }, dialogos: [['Erro ao entrar', SEM_DADOS]] },
    { caso: 'a user record of the wrong shape', servidor: { minhaConta: json({ ...ANA, nome: 12 }) }, dialogos: [['Erro ao entrar', SEM_DADOS]] },
    { caso: 'the configuration missing', servidor: { configuracoes: json({ status: 500, detail: 'Erro' }, 500) }, dialogos: [['Erro ao entrar', SEM_DADOS]] },
    { caso: 'a configuration that is no object', servidor: { configuracoes: json([]) }, dialogos: [['Erro ao entrar', SEM_DADOS]] },
    { caso: 'a success without a token', servidor: { oauth: json({}), minhaConta: json({ status: 401, detail: 'Sem token' }, 401) }, dialogos: [['Erro ao entrar', SEM_DADOS]] },
  ])('$caso: signed out, credentials removed, the error shown', async ({ servidor: respostas, dialogos }) => {
    servidor(respostas);
    // Older credentials are stored first; otherwise finding none at the end would prove nothing
    // about their removal.
    await SessaoUsuario.salvarCredenciais('antigo@quenta.test', 'antiga');
    const context = new FakeAppContext();
    const model = preencher(novoModelo());

    await model.logar(context);

    expect(context.shownDialogs.map((props) => [props.textTitle, props.message])).toEqual(dialogos);
    expect([model.carregando, model.logado]).toEqual([false, false]);
    expect([SessaoUsuario.getLogado(), SessaoUsuario.getLogin(), SessaoUsuario.getSenha()]).toEqual([false, undefined, undefined]);
  });

  it('offline: the connectivity dialog, then the attempt goes on', async () => {
    const oauth = servidor();
    // This changes what the connectivity query reports, not the test server, which still answers;
    // hence the sign-in can succeed after the dialog.
    fakes().networkState.kinds = ['none'];
    const context = new FakeAppContext();
    const model = preencher(novoModelo());

    await model.logar(context);

    expect(context.shownDialogs.map((props) => [props.textTitle, props.message])).toEqual([['Atenção!', SEM_CONEXAO]]);
    expect(oauth).toHaveLength(1);
    expect(model.logado).toBe(true);
  });

  it('offline and the exchange fails: no second dialog after the connectivity one', async () => {
    // The exchange breaks at the network level. The refusal it gives stays silent because the
    // model remembers that the connectivity check had already spoken.
    servidor({ oauth: () => HttpResponse.error() });
    fakes().networkState.kinds = ['none'];
    const context = new FakeAppContext();
    const model = preencher(novoModelo());

    await model.logar(context);

    expect(context.shownDialogs.map((props) => props.message)).toEqual([SEM_CONEXAO]);
    expect([model.carregando, model.logado]).toEqual([false, false]);
  });

  it('a success stores the token, user, credentials, flag, configuration and permissions', async () => {
    const oauth = servidor();
    const context = new FakeAppContext();
    const model = preencher(novoModelo());
    // Set before subscribing, so that this change is not among the recorded ones and the first
    // recorded state shows the password hidden again.
    model.atualizarTela({ mostrarSenha: true });
    const telas: boolean[][] = [];
    model.subscribe(() => telas.push([model.carregando, model.mostrarSenha]));

    await model.logar(context);

    expect(context.shownDialogs).toEqual([]);
    // Exactly two notifications: one when the waiting begins, which also hides the password, and
    // one when it ends. An extra rebuild in between would fail this.
    expect(telas).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(model.logado).toBe(true);
    expect(fakes().keyboard.hidden).toBe(1);
    expect(JSON.parse(oauth[0].body)).toMatchObject({ client_id: ANA.email, client_secret: 'senha-ana' });
    // The reply's access token 'novo' is stored with its scheme in front.
    expect(SessaoUsuario.getToken()).toBe('Bearer novo');
    expect(SessaoUsuario.getUsuario()).toMatchObject({ id: 7, email: ANA.email, condomino: true });
    expect([SessaoUsuario.getLogado(), SessaoUsuario.getLogin(), SessaoUsuario.getSenha()]).toEqual([true, ANA.email, 'senha-ana']);
    expect(SessaoUsuario.getConfiguracoes().condominio.nome).toBe('Residencial Aurora');
    expect(permissoesGuardadas()).toEqual(['4:menu_visitas']);
  });

  it('an e-mail typed with blanks around it is sent and stored without them', async () => {
    const oauth = servidor();
    // The default e-mail gets two spaces before it and a tab after it. The model trims it when
    // signing in, so the same trimmed value reaches both the exchange and the store.
    const model = preencher(novoModelo(), `  ${ANA.email}\t`);

    await model.logar(new FakeAppContext());

    expect(JSON.parse(oauth[0].body)).toMatchObject({ client_id: ANA.email });
    expect([model.logado, SessaoUsuario.getLogin()]).toEqual([true, ANA.email]);
  });

  // Columns: the case, the user stored before, the reply to the permission request and the texts
  // expected afterwards. For another user the old list is removed first, so an empty reply leaves
  // undefined, while a failed or unreadable one leaves an empty list. For the same user both an
  // empty and a failed reply keep '18:menu_ger_usuarios'. In the last row the entry 'lixo' is
  // dropped and the readable one replaces the old list.
  it.each([
    ['another id', { id: 8, email: ANA.email }, json([]), undefined],
    ['another e-mail', { id: 7, email: 'outra@quenta.test' }, json([]), undefined],
    ['another user with a new list', { id: 8, email: 'bia@quenta.test' }, json([{ id: 4, nome: 'menu_visitas' }]), ['4:menu_visitas']],
    ['another user and a failed list (only what every user has)', { id: 8, email: 'bia@quenta.test' }, json({ status: 500, detail: 'x' }, 500), []],
    ['another user and an unreadable list', { id: 8, email: 'bia@quenta.test' }, json({ permissoes: 'lixo' }), []],
    ['the same user and an empty list', { id: 7, email: ANA.email }, json([]), ['18:menu_ger_usuarios']],
    ['the same user and a failed list', { id: 7, email: ANA.email }, json({ status: 500, detail: 'x' }, 500), ['18:menu_ger_usuarios']],
    ['the same user and a new list', { id: 7, email: ANA.email }, json([{ id: 4, nome: 'menu_visitas' }, 'lixo']), ['4:menu_visitas']],
  ])('stored permissions after a sign-in over %s', async (_caso, anterior, permissoes, esperadas) => {
    servidor({ permissoes });
    // No reply in the table grants this permission, so finding it afterwards means that the old
    // list was kept.
    guardarUsuarioAnterior(anterior, ['18:menu_ger_usuarios']);
    const model = preencher(novoModelo());

    await model.logar(new FakeAppContext());

    expect(model.logado).toBe(true);
    expect(permissoesGuardadas()).toEqual(esperadas);
  });

  it('a fault thrown while fetching the user still ends the waiting with the fixed text', async () => {
    servidor();
    const context = new FakeAppContext();
    // Spied on the prototype because the model's service instance is created later, inside the
    // helper. The rejection is caught around that single fetch, which then counts as having no
    // data, so the fixed text appears and not the generic one.
    vi.spyOn(UsuarioService.prototype, 'buscarDadosUsuario').mockRejectedValue(new TypeError('falha inesperada'));
    const model = preencher(novoModelo());

    await model.logar(context);

    expect(context.shownDialogs.map((props) => props.message)).toEqual([SEM_DADOS]);
    expect([model.carregando, model.logado]).toEqual([false, false]);
    expect(NotificarErroService.notificar).toHaveBeenCalledWith('TypeError: falha inesperada', expect.any(String));
  });

  it('a fault of the connectivity query ends the waiting with the generic text', async () => {
    servidor();
    // This fails before the sign-in sequence begins, so the model's own catch has to handle it.
    // The connectivity flag is still at its initial true, which is why the error dialog is shown.
    fakes().networkState.failure = new RangeError('falha inesperada');
    const context = new FakeAppContext();
    const model = preencher(novoModelo());

    await model.logar(context);

    expect(context.shownDialogs.map((props) => [props.textTitle, props.message])).toEqual([['Erro ao entrar', MENSAGEM_GENERICA]]);
    expect([model.carregando, model.logado]).toEqual([false, false]);
  });
});

describe('LoginModel start and sign-out', () => {
  it('reads the version and, with the stored flag set, signs in again with the stored credentials', async () => {
    const oauth = servidor();
    // Storing the credentials also sets the signed-in flag. It comes before the model is built,
    // because the model picks its first waiting state at construction.
    await SessaoUsuario.salvarCredenciais(ANA.email, 'senha-ana');
    const model = novoModelo();

    await model.inicializacoes(new FakeAppContext());

    expect([model.versaoApp, model.versaoBuildApp]).toEqual(['1.4.2', '42']);
    expect(JSON.parse(oauth[0].body)).toMatchObject({ client_id: ANA.email, client_secret: 'senha-ana' });
    expect([model.carregando, model.logado]).toEqual([false, true]);
  });

  it('the start page\'s call and the login page\'s make one automatic sign-in; after a sign-out the next login page starts again', async () => {
    const oauth = servidor();
    await SessaoUsuario.salvarCredenciais(ANA.email, 'senha-ana');
    const model = novoModelo();

    await model.inicializacoes(new FakeAppContext());
    // Joins the start already kept by the model, so the number of exchanges stays at one.
    await model.inicializacoes(new FakeAppContext());
    expect(oauth).toHaveLength(1);

    await model.deslogar();
    // Signing out dropped the kept start, so this one runs in full. It finds the session cleared
    // and sends nothing, which is why the count is still one.
    await model.inicializacoes(new FakeAppContext());
    expect(oauth).toHaveLength(1);
    expect([model.carregando, model.logado]).toEqual([false, false]);
  });

  it('without the stored flag shows the empty form and sends nothing', async () => {
    const oauth = servidor();
    const model = novoModelo();

    await model.inicializacoes(new FakeAppContext());

    // The stored flag decides this: without it the start just ends the waiting and leaves the form
    // as it was.
    expect(oauth).toHaveLength(0);
    expect([model.carregando, model.logado, model.email, model.senha]).toEqual([false, false, '', '']);
  });

  it('an automatic sign-in without network keeps the form filled, and the next start shows it empty', async () => {
    servidor({ oauth: () => HttpResponse.error() });
    fakes().networkState.kinds = ['none'];
    // The sign-in erases these before the exchange and stores them again after a success, so the
    // failed exchange below leaves none behind.
    await SessaoUsuario.salvarCredenciais(ANA.email, 'senha-ana');
    const context = new FakeAppContext();
    const model = novoModelo();

    await model.inicializacoes(context);

    expect(context.shownDialogs.map((props) => props.textTitle)).toEqual(['Atenção!']);
    // The fields were filled from the store before the erasure, so the user can try again without
    // typing.
    expect([model.carregando, model.email, model.senha]).toEqual([false, ANA.email, 'senha-ana']);
    // A new model has no filled fields of its own and finds no stored flag, so its form stays
    // empty.
    const proximo = novoModelo();
    await proximo.inicializacoes(new FakeAppContext());
    expect([proximo.email, proximo.senha]).toEqual(['', '']);
  });

  it('deslogar empties the stores and the form', async () => {
    servidor();
    const model = preencher(novoModelo());
    // Signs in first, so that there is a token, a user and credentials to clear.
    await model.logar(new FakeAppContext());

    await model.deslogar();

    expect([model.logado, model.email, model.senha]).toEqual([false, '', '']);
    // The session is spread over two stores, the preferences and the credentials, and both must
    // end up empty.
    expect(fakes().preferences.entries.size).toBe(0);
    expect(fakes().credentials.persisted.size).toBe(0);
    expect(SessaoUsuario.getToken()).toBeUndefined();
  });
});
