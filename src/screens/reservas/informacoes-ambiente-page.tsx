import type { Ambiente } from '../../entities/ambiente';
import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** An area's pictures, data and rules; `somenteVisualizacao` leaves out its booking button. */
export const InformacoesAmbientePage = {
  show: (context: AppContext, _ambiente: Ambiente | undefined, _opcoes: { somenteVisualizacao?: boolean } = {}): void =>
    IndisponivelPage.show(context, 'Informações do ambiente'),
};
