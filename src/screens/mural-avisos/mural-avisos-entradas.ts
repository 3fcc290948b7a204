import { MuralAvisosModel } from '../../models/mural-avisos/mural-avisos-model';
import { ApiService } from '../../services/base/api-service';
import { MuralAvisoService } from '../../services/mural-avisos/mural-aviso-service';
import { FileViewer } from '../../widgets/file-viewer/file-viewer';
import { provide } from '../../widgets/framework/scope';

/** A new service and model for each opening of the board or of a notice. */
export const entradasMuralAvisos = [
  provide(MuralAvisoService, (scope) => new MuralAvisoService(scope.read(ApiService))),
  provide(MuralAvisosModel, (scope) => new MuralAvisosModel(scope.read(MuralAvisoService), FileViewer.show)),
];
