/*
 * Opens the shared face capture screen for one dependent. The scope builds a model tied to that
 * dependent's id, and the capture screen receives it with the notice text for dependents. The
 * caller passes in its list model, which is refreshed after the page has closed.
 */
import type { Dependente } from '../../entities/dependentes/dependente';
import { DependenteCadastroFotoModel } from '../../models/dependentes/dependente-cadastro-foto-model';
import type { DependenteModel } from '../../models/dependentes/dependente-model';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { ApiService } from '../../services/base/api-service';
import { FaceIdService } from '../../services/face-id/face-id-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope, useRead } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { FaceIdCaptura } from '../face-id';

/**
 * A component of its own because useRead needs the scope around it: the model is provided by the
 * ProviderScope that create places above this component.
 */
function Captura() {
  return <FaceIdCaptura model={useRead(DependenteCadastroFotoModel)} tituloAviso="Cadastre a foto do seu dependente" />;
}

/** A dependent's face photo for the condominium's face-recognition access. */
export const DependenteCadastroFotoPage = {
  create: (dependente: Dependente) => (
    <ProviderScope
      entries={[
        provide(FaceIdService, (scope) => new FaceIdService(scope.read(ApiService))),
        provide(DependenteCadastroFotoModel, (scope) => new DependenteCadastroFotoModel(scope.read(FaceIdService), dependente.id ?? '')),
      ]}
    >
      <Captura />
    </ProviderScope>
  ),
  /** The list reloads in its mode once the page closes. */
  async show(context: AppContext, lista: DependenteModel, dependente: Dependente, usuarioId: UsuarioIdLista): Promise<void> {
    // push settles when the page has closed, so the reload cannot start while the capture is still
    // open.
    await context.navigator.push(() => DependenteCadastroFotoPage.create(dependente));
    await lista.recarregar(context, usuarioId);
  },
};
