import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';
import { rotuloChamados } from './rotulo-chamados';

/** The maintenance tickets. */
export const ChamadosPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, rotuloChamados(SessaoUsuario.getUsuario())),
};
