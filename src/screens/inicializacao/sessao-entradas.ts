import { ConfigurarNotificacaoAcessoModel } from '../../models/configurar-notificacao-acesso/configurar-notificacao-acesso-model';
import { HomeModel } from '../../models/home/home-model';
import { MinhaContaModel } from '../../models/minha-conta/minha-conta-model';
import { NotificacaoModel } from '../../models/notificacoes/notificacao-model';
import { ApiService } from '../../services/base/api-service';
import { ConfiguracoesService } from '../../services/configuracoes-service';
import { FuncionalidadeService } from '../../services/funcionalidade-service';
import { ItemDinamicoService } from '../../services/home/item-dinamico-service';
import { LoginService } from '../../services/login/login-service';
import { NotificacaoService } from '../../services/notificacoes/notificacao-service';
import { ParceiroBannerService } from '../../services/parceiros/parceiro-banner-service';
import { ParceiroService } from '../../services/parceiros/parceiro-service';
import { ReservaService } from '../../services/reservas/reserva-service';
import { UsuarioService } from '../../services/usuario-service';
import { provide, type Scope } from '../../widgets/framework/scope';
import { abrirLinkDaNotificacao } from '../notificacoes';

/** One user's data in the app-wide models, forgotten at sign-out so that nothing of it is drawn for the next user. */
export function limparDadosDaSessao(scope: Scope): void {
  scope.read(HomeModel).limparDados();
  scope.read(NotificacaoModel).limparDados();
  scope.read(MinhaContaModel).limparDados();
  scope.read(ConfigurarNotificacaoAcessoModel).limparDados();
}

/** After a switch of condominium the start tab and the notifications of the previous one are dropped and loaded again. */
const recarregarCondominio = (scope: Scope) => () => {
  const home = scope.read(HomeModel);
  const notificacoes = scope.read(NotificacaoModel);
  home.limparDados();
  notificacoes.limparDados();
  void home.inicializacoes();
  void notificacoes.buscarNotificacoes();
};

/** The start page's session-level entries that only the home and its tabs read; they load with the home. */
export const entradasDaSessao = [
  provide(NotificacaoService, (scope) => new NotificacaoService(scope.read(ApiService))),
  provide(NotificacaoModel, (scope) => new NotificacaoModel(scope.read(NotificacaoService), abrirLinkDaNotificacao)),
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
];
