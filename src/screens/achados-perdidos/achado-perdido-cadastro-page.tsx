/*
 * Opens the item form in a provider scope of its own and, once that route ends, has the list's
 * model fetch its items again. The list's model is passed only to show; the form itself works on
 * the separate model built from the entries here.
 */
import { AchadoPerdidoCadastroModel } from '../../models/achados-perdidos/achado-perdido-cadastro-model';
import type { AchadoPerdidoModel } from '../../models/achados-perdidos/achado-perdido-model';
import { AchadoPerdidoService } from '../../services/achados-perdidos/achado-perdido-service';
import { ApiService } from '../../services/base/api-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { AchadoPerdidoCadastroView } from './achado-perdido-cadastro-view';

/**
 * ApiService is not among these entries, so an outer scope has to provide it.
 */
const entries = [
  provide(AchadoPerdidoService, (scope) => new AchadoPerdidoService(scope.read(ApiService))),
  provide(AchadoPerdidoCadastroModel, (scope) => new AchadoPerdidoCadastroModel(scope.read(AchadoPerdidoService))),
];

/** The gatehouse's form of a new item or of the item of `id`; closing it reloads the list. */
export const AchadoPerdidoCadastroPage = {
  create: (id?: string) => (
    <ProviderScope entries={entries}>
      <AchadoPerdidoCadastroView id={id} />
    </ProviderScope>
  ),
  show(context: AppContext, model: AchadoPerdidoModel, id?: string): void {
    // The push result is ignored, so the reload does not depend on whether anything was saved.
    void context.navigator.push(() => AchadoPerdidoCadastroPage.create(id)).then(() => model.buscarAchados(context));
  },
};
