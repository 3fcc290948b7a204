import { VotacaoModel } from '../../models/votacao/votacao-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { VotacaoService } from '../../services/votacao/votacao-service';
import { provide } from '../../widgets/framework/scope';

/** What the voting list and the voting's follow-up page provide: the services and one `VotacaoModel`. */
export const entradasVotacao = [
  provide(VotacaoService, (scope) => new VotacaoService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(VotacaoModel, (scope) => new VotacaoModel(scope.read(VotacaoService), scope.read(CondominoService))),
];
