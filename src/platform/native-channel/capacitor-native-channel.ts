import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { NATIVE_CHANNEL, type NativeCallHandler, type NativeChannel } from './native-channel';

interface NativeCall {
  id: string;
  method: string;
  args: Record<string, unknown>;
}

interface QuentaPlugin {
  invoke(options: { method: string; args: Record<string, unknown> }): Promise<{ value?: unknown }>;
  answer(options: { id: string; value?: unknown }): Promise<void>;
  addListener(event: 'call', listener: (call: NativeCall) => void): Promise<PluginListenerHandle>;
}

const Quenta = registerPlugin<QuentaPlugin>(NATIVE_CHANNEL);

/** The channel over the app's own Capacitor plugin; each native call is answered by id. */
export class CapacitorNativeChannel implements NativeChannel {
  private listening: Promise<PluginListenerHandle> | undefined;

  setHandler(handler: NativeCallHandler): void {
    void this.listening?.then((handle) => handle.remove());
    this.listening = Quenta.addListener('call', (call) => {
      void handler(call.method, call.args).then((value) => Quenta.answer({ id: call.id, value }));
    });
  }

  async invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    return (await Quenta.invoke({ method, args })).value;
  }
}
