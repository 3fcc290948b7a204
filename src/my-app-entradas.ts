import { AceiteTermoUsoModel } from './models/politica-privacidade/aceite-termo-uso-model';
import { ConfigurarNotificacaoAcessoModel } from './models/configurar-notificacao-acesso/configurar-notificacao-acesso-model';
import { AceiteTermoUsoService } from './services/politica-privacidade/aceite-termo-uso-service';
import { AmbienteService } from './services/reservas/ambiente-service';
import { BicicletaService } from './services/bicicletas/bicicleta-service';
import { ApiService } from './services/base/api-service';
import { CondominoService } from './services/condomino-service';
import { DependenteService } from './services/dependentes/dependente-service';
import { ConfigurarNotificacaoAcessoService } from './services/configurar-notificacao-acesso/configurar-notificacao-acesso-service';
import { NotificacaoPushService } from './services/notificacoes/notificacao-push-service';
import { ParceiroService } from './services/parceiros/parceiro-service';
import { PetService } from './services/pet/pet-service';
import { PrestadorService } from './services/prestadores/prestador-service';
import { QrCodeService } from './services/qr-code/qr-code-service';
import { ReservaService } from './services/reservas/reserva-service';
import { SubdivisaoService } from './services/subdivisao-service';
import { VeiculoService } from './services/veiculos/veiculo-service';
import { VisitanteService } from './services/visitantes/visitante-service';
import { provide } from './widgets/framework/scope';

/**
 * The root's app-wide services and models after the access layer. Only signed-in pages read
 * them, so they load with the home and join the root's providers (see `InicializacaoPage`).
 */
export const entradasDoApp = [
  provide(ConfigurarNotificacaoAcessoService, (scope) => new ConfigurarNotificacaoAcessoService(scope.read(ApiService))),
  provide(NotificacaoPushService, (scope) => new NotificacaoPushService(scope.read(ApiService))),
  provide(ReservaService, (scope) => new ReservaService(scope.read(ApiService))),
  provide(AmbienteService, (scope) => new AmbienteService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(SubdivisaoService, (scope) => new SubdivisaoService(scope.read(ApiService))),
  provide(VisitanteService, (scope) => new VisitanteService(scope.read(ApiService))),
  provide(QrCodeService, (scope) => new QrCodeService(scope.read(ApiService))),
  provide(ConfigurarNotificacaoAcessoModel, (scope) => new ConfigurarNotificacaoAcessoModel(scope.read(ConfigurarNotificacaoAcessoService))),
  provide(AceiteTermoUsoService, (scope) => new AceiteTermoUsoService(scope.read(ApiService))),
  provide(ParceiroService, (scope) => new ParceiroService(scope.read(ApiService))),
  provide(DependenteService, (scope) => new DependenteService(scope.read(ApiService))),
  provide(PetService, (scope) => new PetService(scope.read(ApiService))),
  provide(PrestadorService, (scope) => new PrestadorService(scope.read(ApiService))),
  provide(BicicletaService, (scope) => new BicicletaService(scope.read(ApiService))),
  provide(VeiculoService, (scope) => new VeiculoService(scope.read(ApiService))),
  provide(AceiteTermoUsoModel, (scope) => new AceiteTermoUsoModel(scope.read(AceiteTermoUsoService))),
];
