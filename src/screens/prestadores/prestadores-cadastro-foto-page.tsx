/*
 * Opens a face-capture page for one domestic worker and refreshes the caller's list afterwards.
 * The page gets a scope of its own, where the face service is built on ApiService and the photo
 * model is built on that service plus the worker's preId. The capture widget then reads that model
 * from the scope.
 */
import type { PrestadorServico } from '../../entities/prestadores/prestador-servico';
import type { PrestadorModel } from '../../models/prestadores/prestador-model';
import { PrestadoresCadastroFotoModel } from '../../models/prestadores/prestadores-cadastro-foto-model';
import { ApiService } from '../../services/base/api-service';
import { FaceIdService } from '../../services/face-id/face-id-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope, useRead } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { FaceIdCaptura } from '../face-id';

function Captura() {
  return <FaceIdCaptura model={useRead(PrestadoresCadastroFotoModel)} tituloAviso="Cadastre a foto do seu colaborador" />;
}

/** A domestic worker's face photo for the condominium's face-recognition access. */
export const PrestadoresCadastroFotoPage = {
  // A worker without a preId still opens the page: the model then receives an empty string as its
  // id.
  create: (prestador: PrestadorServico) => (
    <ProviderScope
      entries={[
        provide(FaceIdService, (scope) => new FaceIdService(scope.read(ApiService))),
        provide(PrestadoresCadastroFotoModel, (scope) => new PrestadoresCadastroFotoModel(scope.read(FaceIdService), prestador.preId ?? '')),
      ]}
    >
      <Captura />
    </ProviderScope>
  ),
  /** The list reloads once the page closes. */
  async show(context: AppContext, lista: PrestadorModel, prestador: PrestadorServico): Promise<void> {
    // The await holds the reload back until the page has left the navigator, so a photo saved
    // there can show up in the reloaded rows.
    await context.navigator.push(() => PrestadoresCadastroFotoPage.create(prestador));
    await lista.recarregar(context, undefined);
  },
};
