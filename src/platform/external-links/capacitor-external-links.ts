import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalLinks } from './external-links';

/** The system's view intent: the browser, the mail or the phone application. */
export class CapacitorExternalLinks implements ExternalLinks {
  async open(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
