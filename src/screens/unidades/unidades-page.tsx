/*
 * Shows a user's units in the list layout shared by the household records. The page provides its
 * own service and model, and the view connects the model's loading, refreshing and row drawing to
 * that shared list. The user id is passed untouched from the opening call down to each load.
 */
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { UnidadeModel } from '../../models/unidades/unidade-model';
import { ApiService } from '../../services/base/api-service';
import { UnidadeService } from '../../services/unidades/unidade-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaRegistrosCasa } from '../registros-casa';
import { UnidadeItem } from './unidade-item';

function UnidadesView({ usuarioId }: { usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(UnidadeModel);
  const rotuloNumero = model.rotuloNumero;
  // The first load and the refresh call the same model method for the same user; they differ in
  // the onRefresh option alone.
  return (
    <ListaRegistrosCasa
      model={model}
      carregar={() => model.carregar(context, usuarioId)}
      atualizar={() => model.carregar(context, usuarioId, { onRefresh: true })}
      chave={(unidade) => unidade.id ?? ''}
      linha={(unidade) => <UnidadeItem unidade={unidade} rotuloNumero={rotuloNumero} />}
    />
  );
}

/** The units of the signed-in user, or of another user opened from the user administration; read only. */
export const UnidadesPage = {
  // UnidadeModel's factory reads UnidadeService from the scope, and that one in turn reads
  // ApiService, which is not among these entries and so has to come from an outer scope.
  create: (usuarioId?: UsuarioIdLista) => (
    <ProviderScope
      entries={[
        provide(UnidadeService, (scope) => new UnidadeService(scope.read(ApiService))),
        provide(UnidadeModel, (scope) => new UnidadeModel(scope.read(UnidadeService))),
      ]}
    >
      <UnidadesView usuarioId={usuarioId} />
    </ProviderScope>
  ),
  // Refers to UnidadesPage by name instead of using this, because the household table of the user
  // form stores the function detached from its object.
  show(context: AppContext, usuarioId?: UsuarioIdLista): void {
    void context.navigator.push(() => UnidadesPage.create(usuarioId));
  },
};
