import type { VisitanteModel } from '../../models/visitante-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The self-registration link; when it closes the list reloads its first page. */
export const GerarLinkVisitantePage = {
  async show(context: AppContext, model: VisitanteModel): Promise<void> {
    await context.navigator.push(() => IndisponivelPage.create('Gerar Link Visitante'));
    model.limparFiltro(context, { fechar: false });
  },
};
