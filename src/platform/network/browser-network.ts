import type { ConnectionKind, NetworkState } from './network';

/** The browser only knows whether it is online. */
export class BrowserNetwork implements NetworkState {
  async connectionKinds(): Promise<ConnectionKind[]> {
    return navigator.onLine ? ['other'] : ['none'];
  }
}
