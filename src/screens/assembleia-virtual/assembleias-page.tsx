import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The virtual assemblies. */
export const AssembleiasPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Reuniões'),
};
