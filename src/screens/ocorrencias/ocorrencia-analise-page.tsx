import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The staff's analysis of an occurrence. */
export const OcorrenciaAnalisePage = {
  show: (context: AppContext, _model: unknown, _id: string): void => IndisponivelPage.show(context, 'Analisar ocorrência'),
};
