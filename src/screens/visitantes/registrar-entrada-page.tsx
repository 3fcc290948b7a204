import type { Visita } from '../../entities/visita';
import type { VisitanteModel } from '../../models/visitante-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The gatehouse's entry registration of a visit; opens without waiting, and the list reloads when it closes. */
export const RegistrarEntradaPage = {
  show(context: AppContext, _visita: Visita, model: VisitanteModel): void {
    void context.navigator.push(() => IndisponivelPage.create('Registrar entrada')).then(() => model.limparFiltro(context, { fechar: false }));
  },
};
