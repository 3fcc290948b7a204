import { ChamadoCadastroModel } from '../../models/chamados/chamado-cadastro-model';
import { AmbienteService } from '../../services/reservas/ambiente-service';
import { ApiService } from '../../services/base/api-service';
import { ChamadoService } from '../../services/chamados/chamado-service';
import { StatusChamadoService } from '../../services/chamados/status-chamado-service';
import { SubdivisaoService } from '../../services/subdivisao-service';
import { provide } from '../../widgets/framework/scope';

/** What the request form and the ticket page provide: the four services and their own model. */
export const entradasChamadoCadastro = [
  provide(ChamadoService, (scope) => new ChamadoService(scope.read(ApiService))),
  provide(AmbienteService, (scope) => new AmbienteService(scope.read(ApiService))),
  provide(SubdivisaoService, (scope) => new SubdivisaoService(scope.read(ApiService))),
  provide(StatusChamadoService, (scope) => new StatusChamadoService(scope.read(ApiService))),
  provide(
    ChamadoCadastroModel,
    (scope) => new ChamadoCadastroModel(scope.read(ChamadoService), scope.read(AmbienteService), scope.read(SubdivisaoService), scope.read(StatusChamadoService)),
  ),
];
