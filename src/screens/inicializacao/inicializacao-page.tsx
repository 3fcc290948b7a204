import { lazy, memo, Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { InicializacaoModel } from '../../models/inicializacao/inicializacao-model';
import { LoginModel } from '../../models/login/login-model';
import { ApiService } from '../../services/base/api-service';
import { ConfiguracoesService } from '../../services/configuracoes-service';
import { FuncionalidadeService } from '../../services/funcionalidade-service';
import { LoginService } from '../../services/login/login-service';
import { UsuarioService } from '../../services/usuario-service';
import { FasesInicio } from '../../utils/fases-inicio';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel, useScope } from '../../widgets/framework/providers';
import { provide, type Scope } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { LoginPage } from '../login';

/** The session-level services and models, kept for the whole run; the home's own load with it. */
const entries = [
  provide(LoginService, () => new LoginService()),
  provide(UsuarioService, (scope) => new UsuarioService(scope.read(ApiService))),
  provide(FuncionalidadeService, (scope) => new FuncionalidadeService(scope.read(ApiService))),
  provide(ConfiguracoesService, (scope) => new ConfiguracoesService(scope.read(ApiService))),
  provide(
    LoginModel,
    (scope) =>
      new LoginModel(
        scope.read(LoginService),
        scope.read(UsuarioService),
        scope.read(FuncionalidadeService),
        scope.read(ConfiguracoesService),
        // A sign-out comes from the home, so its entries have loaded.
        async () => (await import('./sessao-entradas')).limparDadosDaSessao(scope),
      ),
  ),
  provide(
    InicializacaoModel,
    (scope) =>
      new InicializacaoModel(
        async (context) => (await import('./reuniao-nativa')).registrarReuniaoNativa(scope, context),
        (context) => void scope.read(LoginModel).inicializacoes(context),
      ),
  ),
];

/** The home's code, one chunk built to load whole (see vite.config.ts). */
const codigoDaHome = () => Promise.all([import('../home'), import('../../my-app-entradas'), import('./sessao-entradas')]);

/**
 * The home's views with the providers that only signed-in pages read: the app-wide ones join
 * the root's, the session-level ones this page's. All load with the first sign-in.
 */
async function carregarHome(scope: Scope) {
  const [{ HomePage }, { entradasDoApp }, { entradasDaSessao }] = await codigoDaHome();
  scope.root().add(entradasDoApp);
  scope.add(entradasDaSessao);
  FasesInicio.marcar('home-code');
  return { default: () => HomePage.create() };
}

/** The home's view, loaded once (a failed load is tried again); `carregada` holds it once loaded. */
function useHomeView() {
  const scope = useScope();
  const [home] = useState(() => {
    let loading: ReturnType<typeof carregarHome> | undefined;
    const carregada: { View?: ComponentType } = {};
    const load = () =>
      (loading ??= carregarHome(scope).then(
        (modulo) => {
          carregada.View = modulo.default;
          return modulo;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
    return { load, carregada, Lazy: lazy(load) };
  });
  return home;
}

function InicializacaoView() {
  const model = useModel(InicializacaoModel);
  const context = useAppContext();
  useEffect(() => {
    const start = setTimeout(() => void model.inicializacoes(context));
    return () => clearTimeout(start);
  }, [model, context]);
  if (model.carregando) return <Loader />;
  return <SessaoView />;
}

/** The login page or the home page, switched in place by `logado`; the start-up model's notices leave it alone. */
const SessaoView = memo(function SessaoView() {
  const login = useModel(LoginModel);
  const home = useHomeView();
  // The home loads beside the sign-in, once its first request has gone out: evaluating the code
  // before would hold that request back.
  useEffect(() => {
    void FasesInicio.depois('oauth-sent').then(() => home.load().catch(() => undefined));
  }, [home]);
  // Chosen once per sign-in: a home already loaded is drawn in the frame that ends the sign-in,
  // where a suspended one would wait out React's delay before leaving its fallback.
  const View = useMemo(() => (login.logado ? (home.carregada.View ?? home.Lazy) : undefined), [home, login.logado]);
  return View ? (
    <Suspense fallback={<Loader />}>
      <View />
    </Suspense>
  ) : (
    <LoginPage model={login} />
  );
});

/** The start page: the app's first route for the whole run. */
export const InicializacaoPage = {
  /** Fetches the home's code ahead of a sign-in through the form. */
  precarregarHome: async (): Promise<void> => void (await codigoDaHome()),
  create: () => (
    <ProviderScope entries={entries}>
      <InicializacaoView />
    </ProviderScope>
  ),
};
