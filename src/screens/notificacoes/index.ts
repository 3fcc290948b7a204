import type { AppContext } from '../../widgets/framework/app-context';

export { NotificacoesPage } from './notificacoes-page';

/** Opens what a notification links to; the router reaches every feature's pages, so it loads with the first tap. */
export async function abrirLinkDaNotificacao(context: AppContext, mensagem: string, linkTocado?: string): Promise<void> {
  (await import('./notificacao-link-router')).abrirLinkDaNotificacao(context, mensagem, linkTocado);
}
