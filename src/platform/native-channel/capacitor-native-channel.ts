import type { NativeChannel } from './native-channel';
import { Quenta } from './quenta-plugin';

/** The channel over the app's own Capacitor plugin. */
export class CapacitorNativeChannel implements NativeChannel {
  async invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    return (await Quenta.invoke({ method, args })).value;
  }
}
