/*
 * Builds the scope entries for published documents: a service on top of the surrounding
 * ApiService, and a model that receives this service and FileViewer.show as the function for
 * showing files.
 */
import { DocumentosPublicadosModel } from '../../models/documentos/documentos-publicados-model';
import { ApiService } from '../../services/base/api-service';
import { DocumentosPublicadosService } from '../../services/documentos/documentos-publicados-service';
import { FileViewer } from '../../widgets/file-viewer/file-viewer';
import { provide } from '../../widgets/framework/scope';

export const entradasDocumentos = () => [
  provide(DocumentosPublicadosService, (scope) => new DocumentosPublicadosService(scope.read(ApiService))),
  provide(DocumentosPublicadosModel, (scope) => new DocumentosPublicadosModel(scope.read(DocumentosPublicadosService), FileViewer.show)),
];
