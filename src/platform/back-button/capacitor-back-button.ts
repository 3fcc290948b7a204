import { App } from '@capacitor/app';
import type { BackButton } from './back-button';

/** Android's back key; a press the app does not consume closes it. */
export class CapacitorBackButton implements BackButton {
  listen(handler: () => boolean): () => void {
    const listening = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => void listening.then((handle) => handle.remove());
  }
}
