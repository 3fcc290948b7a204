/*
 * Drives the login model over four stubbed services and a faked clock, to check that one time
 * bound covers the sign-in as a whole. One call is held open until the test releases it, while the
 * other three answer at once. The first test holds each call in turn past the bound and then lets
 * its reply arrive late; the second releases the last call just before the bound.
 */
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Funcionalidade } from '../../entities/funcionalidade';
import { Usuario } from '../../entities/usuario';
import { MENSAGEM_TEMPO, Result } from '../../services/base/result';
import type { ConfiguracoesService } from '../../services/configuracoes-service';
import type { FuncionalidadeService } from '../../services/funcionalidade-service';
import type { LoginService } from '../../services/login/login-service';
import type { UsuarioService } from '../../services/usuario-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { PRAZO_ENTRADA_MS } from './entrada-sessao';
import { LoginModel } from './login-model';

type Etapa = 'oauth' | 'minha-conta' | 'configuracoes' | 'listar-permissoes';

/** The four calls of a sign-in, all successful; the one named `parada` answers only when the test says. */
function servicos(parada: Etapa) {
  let responder = () => {};
  const sinais: (AbortSignal | undefined)[] = [];
  // The signal is noted when the call is made, so the list covers the steps reached: with
  // 'configuracoes' held it has three entries, since the permissions are not asked for yet.
  const resposta = <T,>(etapa: Etapa, result: Result<T>) => (sinal?: AbortSignal) => {
    sinais.push(sinal);
    // The held call ignores its signal, so its reply can still arrive after the abort.
    return etapa === parada ? new Promise<Result<T>>((resolve) => (responder = () => resolve(result))) : Promise.resolve(result);
  };
  const oauth = resposta('oauth', new Result<void>(200));
  const login = { login: (_email: string, _senha: string, sinal?: AbortSignal) => oauth(sinal) };
  const usuario = { buscarDadosUsuario: resposta('minha-conta', new Result(200, Object.assign(new Usuario(), { id: 7, email: 'ana@quenta.test' }))) };
  const configuracoes = { buscarConfiguracoes: resposta('configuracoes', new Result(200, Configuracoes.fromJson({}))) };
  const permissoes = { buscarPermissoes: resposta('listar-permissoes', new Result(200, [Funcionalidade.fromStoredText('4:menu_visitas')])) };
  const model = new LoginModel(
    login as unknown as LoginService,
    usuario as unknown as UsuarioService,
    permissoes as unknown as FuncionalidadeService,
    configuracoes as unknown as ConfiguracoesService,
  );
  model.atualizarTela({ email: 'ana@quenta.test', senha: 'senha-ana' });
  return { model, sinais, responderTarde: () => responder() };
}

beforeEach(async () => {
  await openSession();
  // Faked after the session is opened, so that opening it runs on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

describe('LoginModel.logar, bounded as a whole', () => {
  it.each<Etapa>(['oauth', 'minha-conta', 'configuracoes', 'listar-permissoes'])(
    'a stalled "%s" ends the waiting at the bound with the time-out text over the typed form; its late reply stores nothing',
    async (etapa) => {
      const { model, sinais, responderTarde } = servicos(etapa);
      const context = new FakeAppContext();

      // Not awaited yet: the held call keeps this pending until the clock is moved.
      const logar = model.logar(context);
      // At 29,999 ms of the 30,000 the waiting screen must still stand; the next millisecond ends
      // it.
      await vi.advanceTimersByTimeAsync(PRAZO_ENTRADA_MS - 1);
      expect(model.carregando).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await logar;

      expect([model.carregando, model.logado, model.email, model.senha]).toEqual([false, false, 'ana@quenta.test', 'senha-ana']);
      expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao entrar', message: MENSAGEM_TEMPO }]);
      // Every request of the attempt was given the signal that cancels it.
      expect(sinais.map((sinal) => sinal?.aborted)).toEqual(sinais.map(() => true));
      // The comparison above would also hold for an empty list.
      expect(sinais.length).toBeGreaterThan(0);

      // The sequence resumes here with a success, and the abort check ahead of storing has to stop
      // it.
      responderTarde();
      // Lets the resumed steps run; without this the checks below would pass before anything could
      // be stored.
      await vi.advanceTimersByTimeAsync(0);
      expect([SessaoUsuario.getLogado(), SessaoUsuario.getLogin(), SessaoUsuario.getUsuario().id, SessaoUsuario.getPermissoes()]).toEqual([false, undefined, undefined, undefined]);
    },
  );

  it('a sign-in that ends within the bound is not cut, and leaves no timer behind', async () => {
    const { model, responderTarde } = servicos('listar-permissoes');
    const logar = model.logar(new FakeAppContext());
    await vi.advanceTimersByTimeAsync(PRAZO_ENTRADA_MS - 1);
    responderTarde();
    await logar;

    expect([model.logado, SessaoUsuario.getLogado(), SessaoUsuario.getUsuario().id]).toEqual([true, true, 7]);
    // A timer left running would still count here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
