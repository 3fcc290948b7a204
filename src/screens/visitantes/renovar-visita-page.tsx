import type { Visita } from '../../entities/visita';
import type { VisitanteModel } from '../../models/visitante-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A new visit for the visitor of an expired one; completes after its page closed and the list reloaded. */
export const RenovarVisitaPage = {
  async show(context: AppContext, _visita: Visita, model: VisitanteModel): Promise<void> {
    await context.navigator.push(() => IndisponivelPage.create('Gerar nova visita'));
    model.limparFiltro(context, { fechar: false });
  },
};
