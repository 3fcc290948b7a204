/*
 * Lists the signed-in resident's proxies and opens the registration form for a new or an existing
 * one. The scope supplies a ProcuradorModel, which the view loads, refreshes and removes from, and
 * which it also passes to the form page so that the list reloads after the form closes.
 */
import { ProcuradorModel } from '../../models/procuradores/procurador-model';
import { ApiService } from '../../services/base/api-service';
import { ProcuradorService } from '../../services/procuradores/procurador-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaRegistrosCasa } from '../registros-casa';
import { ProcuradorCadastroPage } from './procurador-cadastro-page';
import { ProcuradorItem } from './procurador-item';

/**
 * These are factories, not instances, so sharing the array between openings does not share a
 * model: each new scope builds its own from it.
 */
const entries = [
  provide(ProcuradorService, (scope) => new ProcuradorService(scope.read(ApiService))),
  provide(ProcuradorModel, (scope) => new ProcuradorModel(scope.read(ProcuradorService))),
];

/**
 * Adding and editing go through the same form; the undefined argument is what marks a new proxy. A
 * proxy without an id falls back to '' both as row key and as the id to remove.
 */
function ProcuradoresView() {
  const context = useAppContext();
  const model = useModel(ProcuradorModel);
  return (
    <ListaRegistrosCasa
      model={model}
      carregar={() => model.carregar(context, undefined)}
      atualizar={() => model.carregar(context, undefined, { onRefresh: true })}
      chave={(procurador) => procurador.id ?? ''}
      adicionar={{ rotulo: 'Cadastrar procurador', tooltip: 'Cadastrar procurador', onPressed: () => void ProcuradorCadastroPage.show(context, model, undefined) }}
      linha={(procurador) => (
        <ProcuradorItem
          procurador={procurador}
          onTocar={() => void ProcuradorCadastroPage.show(context, model, procurador)}
          onRemover={() => void model.remover(context, procurador.id ?? '', undefined)}
        />
      )}
    />
  );
}

/** The signed-in resident's proxies. */
export const ProcuradoresPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <ProcuradoresView />
    </ProviderScope>
  ),
  show(context: AppContext): void {
    // Callers do not learn when the page closes, since the push promise is dropped.
    void context.navigator.push(() => ProcuradoresPage.create());
  },
};
