import type { BackButton } from './back-button';

/**
 * The browser's back button: one guard entry stays on the history; each press pops it,
 * is offered to the app, and the guard is put back when the app consumed it.
 */
export class BrowserBackButton implements BackButton {
  listen(handler: () => boolean): () => void {
    const arm = () => window.history.pushState({ quentaGuard: true }, '');
    if (!(window.history.state as { quentaGuard?: boolean } | null)?.quentaGuard) arm();
    const onPop = () => {
      if (handler()) arm();
      else window.history.back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}
