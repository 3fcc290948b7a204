import { mdiBell } from '@mdi/js';
import { Icon } from '@mdi/react';
import Home from '@mui/icons-material/Home';
import Person from '@mui/icons-material/Person';
import type { ReactNode } from 'react';
import { NotificacaoModel } from '../../models/notificacoes/notificacao-model';
import { useModel } from '../../widgets/framework/providers';
import { IconBadge } from '../../widgets/icon-badge';
import { MinhaContaPage } from '../minha-conta';
import { NotificacoesPage } from '../notificacoes';
import { InicioTab } from './inicio/inicio-tab';

/** One tab of the home page. */
export interface PaginaBarraInferior {
  readonly titulo: string;
  readonly rotulo: string;
  readonly icone: ReactNode;
  readonly conteudo: () => ReactNode;
}

/** The bell with the count of unread notifications, redrawn whenever the list changes. */
function IconeNotificacoes() {
  const notificacoes = useModel(NotificacaoModel);
  return <IconBadge icon={<Icon path={mdiBell} size="24px" />} color="#FF0000" count={notificacoes.quantidadeNotificacoesNaoLidas()} />;
}

/** The three tabs, in their order: start, account, notifications. */
export const PAGINAS_BARRA_INFERIOR: readonly PaginaBarraInferior[] = [
  { titulo: 'Quenta Borlim', rotulo: 'Início', icone: <Home />, conteudo: () => <InicioTab /> },
  { titulo: 'Minha conta', rotulo: 'Conta', icone: <Person />, conteudo: () => MinhaContaPage.create() },
  { titulo: 'Notificações', rotulo: 'Notificações', icone: <IconeNotificacoes />, conteudo: () => NotificacoesPage.create() },
];
