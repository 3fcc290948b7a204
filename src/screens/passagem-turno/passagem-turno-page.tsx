import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The shift handovers. */
export const PassagemTurnoPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Passagem de turno'),
};
