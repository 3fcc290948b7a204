import { ClassificadoInternoCadastroModel } from '../../models/classificado-interno/classificado-interno-cadastro-model';
import { ApiService } from '../../services/base/api-service';
import { ClassificadoService } from '../../services/classificado-interno/classificado-service';
import { provide } from '../../widgets/framework/scope';

/** What the form and the view page provide: a service and their own model. */
export const entradasClassificadoCadastro = [
  provide(ClassificadoService, (scope) => new ClassificadoService(scope.read(ApiService))),
  provide(ClassificadoInternoCadastroModel, (scope) => new ClassificadoInternoCadastroModel(scope.read(ClassificadoService))),
];
