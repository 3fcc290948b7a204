import { lazy, Suspense, useEffect } from 'react';
import { ConfigurarNotificacaoAcessoModel } from '../../models/configurar-notificacao-acesso-model';
import { HomeModel } from '../../models/home-model';
import { InicializacaoModel } from '../../models/inicializacao-model';
import { LoginModel } from '../../models/login-model';
import { MinhaContaModel } from '../../models/minha-conta-model';
import { NotificacaoModel, type AbrirLinkNotificacao } from '../../models/notificacao-model';
import { ApiService } from '../../services/base/api-service';
import { ConfiguracoesService } from '../../services/configuracoes-service';
import { FuncionalidadeService } from '../../services/funcionalidade-service';
import { ItemDinamicoService } from '../../services/item-dinamico-service';
import { LoginService } from '../../services/login-service';
import { NotificacaoService } from '../../services/notificacao-service';
import { ParceiroBannerService } from '../../services/parceiro-banner-service';
import { ParceiroService } from '../../services/parceiro-service';
import { ReservaService } from '../../services/reserva-service';
import { UsuarioService } from '../../services/usuario-service';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide, type Scope } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { LoginPage } from '../login/login-page';

/** The notification router reaches every feature page: it loads with the first tap, not with the login form. */
const abrirLink: AbrirLinkNotificacao = async (context, mensagem, linkTocado) =>
  (await import('../notificacoes/notificacao-link-router')).abrirLinkDaNotificacao(context, mensagem, linkTocado);

/** One user's data in the app-wide models, forgotten at sign-out so that nothing of it is drawn for the next user. */
const limparDadosDaSessao = (scope: Scope) => () => {
  scope.read(HomeModel).limparDados();
  scope.read(NotificacaoModel).limparDados();
  scope.read(MinhaContaModel).limparDados();
  scope.read(ConfigurarNotificacaoAcessoModel).limparDados();
};

/** After a switch of condominium the start tab and the notifications of the previous one are dropped and loaded again. */
const recarregarCondominio = (scope: Scope) => () => {
  const home = scope.read(HomeModel);
  home.limparDados();
  scope.read(NotificacaoModel).limparDados();
  void home.inicializacoes();
  void scope.read(NotificacaoModel).buscarNotificacoes();
};

/** The session-level services and models, kept for the whole run. */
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
        limparDadosDaSessao(scope),
      ),
  ),
  provide(NotificacaoService, (scope) => new NotificacaoService(scope.read(ApiService))),
  provide(NotificacaoModel, (scope) => new NotificacaoModel(scope.read(NotificacaoService), abrirLink)),
  provide(
    MinhaContaModel,
    (scope) =>
      new MinhaContaModel(
        scope.read(ConfiguracoesService),
        scope.read(LoginService),
        scope.read(UsuarioService),
        scope.read(FuncionalidadeService),
        recarregarCondominio(scope),
      ),
  ),
  provide(ItemDinamicoService, (scope) => new ItemDinamicoService(scope.read(ApiService))),
  provide(ParceiroBannerService, (scope) => new ParceiroBannerService(scope.read(ApiService))),
  provide(
    HomeModel,
    (scope) =>
      new HomeModel(scope.read(ItemDinamicoService), scope.read(ParceiroBannerService), scope.read(ParceiroService), scope.read(ReservaService)),
  ),
  provide(InicializacaoModel, () => new InicializacaoModel()),
];

function InicializacaoView() {
  const model = useModel(InicializacaoModel);
  useEffect(() => {
    const start = setTimeout(() => void model.inicializacoes());
    return () => clearTimeout(start);
  }, [model]);
  if (model.carregando) return <Loader />;
  return <SessaoView />;
}

/** The home's views load with the first sign-in, not with the login form. */
const HomeView = lazy(async () => {
  const { HomePage } = await import('../home/home-page');
  return { default: () => HomePage.create() };
});

/** The login page or the home page, switched in place by `logado`. */
function SessaoView() {
  const login = useModel(LoginModel);
  return login.logado ? (
    <Suspense fallback={<Loader />}>
      <HomeView />
    </Suspense>
  ) : (
    <LoginPage model={login} />
  );
}

/** The start page: the app's first route for the whole run. */
export const InicializacaoPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <InicializacaoView />
    </ProviderScope>
  ),
};
