import { InfracaoCadastroModel } from '../../models/infracoes/infracao-cadastro-model';
import { ArtigoService } from '../../services/infracoes/artigo-service';
import { ApiService } from '../../services/base/api-service';
import { InfracaoService } from '../../services/infracoes/infracao-service';
import { SubdivisaoService } from '../../services/subdivisao-service';
import { UnidadeService } from '../../services/unidades/unidade-service';
import { UsuarioService } from '../../services/usuario-service';
import { provide } from '../../widgets/framework/scope';

/** The five services and the model of the infraction wizard and of the infraction's view. */
export const entradasInfracaoCadastro = () => [
  provide(InfracaoService, (scope) => new InfracaoService(scope.read(ApiService))),
  provide(SubdivisaoService, (scope) => new SubdivisaoService(scope.read(ApiService))),
  provide(UnidadeService, (scope) => new UnidadeService(scope.read(ApiService))),
  provide(UsuarioService, (scope) => new UsuarioService(scope.read(ApiService))),
  provide(ArtigoService, (scope) => new ArtigoService(scope.read(ApiService))),
  provide(
    InfracaoCadastroModel,
    (scope) =>
      new InfracaoCadastroModel(
        scope.read(InfracaoService),
        scope.read(ArtigoService),
        scope.read(SubdivisaoService),
        scope.read(UnidadeService),
        scope.read(UsuarioService),
      ),
  ),
];
