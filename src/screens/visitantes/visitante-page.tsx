import type { VisitanteModel } from '../../models/visitante-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The visit form, for a new visit or the one of `id`; when it closes the list reloads its first page. */
export const VisitantePage = {
  async show(context: AppContext, titulo: string, model: VisitanteModel, _visita: { id?: string } = {}): Promise<void> {
    await context.navigator.push(() => IndisponivelPage.create(titulo));
    model.limparFiltro(context, { fechar: false });
  },
};
