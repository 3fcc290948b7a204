import { ApiService } from '../../services/base/api-service';
import { PassagemTurnoService } from '../../services/passagem-turno/passagem-turno-service';
import { provide } from '../../widgets/framework/scope';

/** The shift-report client that each page of the feature provides for itself. */
export const servicoPassagemTurno = provide(PassagemTurnoService, (scope) => new PassagemTurnoService(scope.read(ApiService)));
