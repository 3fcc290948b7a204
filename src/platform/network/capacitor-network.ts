/*
 * Asks the plugin for the connection status and gives one kind in a list; a failed query is raised
 * as a PlatformError with the same message.
 */
import { Network } from '@capacitor/network';
import { PlatformError, type ConnectionKind, type NetworkState } from './network';

const KINDS: Record<string, ConnectionKind> = { wifi: 'wifi', cellular: 'mobile', none: 'none', unknown: 'other' };

export class CapacitorNetwork implements NetworkState {
  async connectionKinds(): Promise<ConnectionKind[]> {
    try {
      const status = await Network.getStatus();
      // Being disconnected outweighs the reported type.
      return [status.connected ? (KINDS[status.connectionType] ?? 'other') : 'none'];
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
  }
}
