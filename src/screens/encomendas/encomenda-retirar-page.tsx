import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A parcel: read-only, or the gatehouse's pick-up form when `retirar` is set. */
export const EncomendaRetirarPage = {
  show: (context: AppContext, _model: unknown, _id: string, retirar: boolean): void =>
    IndisponivelPage.show(context, retirar ? 'Retirar encomenda' : 'Visualizar encomenda'),
};
