/*
 * Supplies the signed-in user's version of the face capture flow: a scope builds the service over
 * `ApiService`, the model over that service, and the shared capture component receives the model.
 */
import { FaceIdCadastroModel } from '../../models/face-id/face-id-cadastro-model';
import { ApiService } from '../../services/base/api-service';
import { FaceIdService } from '../../services/face-id/face-id-service';
import { ProviderScope, useRead } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { FaceIdCaptura } from './face-id-captura';

const entries = [
  provide(FaceIdService, (scope) => new FaceIdService(scope.read(ApiService))),
  provide(FaceIdCadastroModel, (scope) => new FaceIdCadastroModel(scope.read(FaceIdService))),
];

function Captura() {
  // The model is read in a child component because it can only be found below the `ProviderScope`
  // that supplies it.
  return <FaceIdCaptura model={useRead(FaceIdCadastroModel)} />;
}

/** The page's own face-id service and model over the shared access layer, and the capture flow. */
export default function FaceIdCadastroView() {
  return (
    <ProviderScope entries={entries}>
      <Captura />
    </ProviderScope>
  );
}
