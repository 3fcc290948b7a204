import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { NATIVE_CHANNEL } from './native-channel';

/** A call of the native side, answered by its id. */
export interface QuentaCall {
  id: string;
  method: string;
  args: unknown;
}

/** The app's own Capacitor plugin behind the "Quenta" channel (android/.../QuentaPlugin.java). */
export interface QuentaPlugin {
  invoke(options: { method: string; args: Record<string, unknown> }): Promise<{ value?: unknown }>;
  /** Answers a native call with a value, or with an error the native side receives as such. */
  answer(options: { id: string; value?: string | null; error?: string }): Promise<void>;
  addListener(event: 'call', listener: (call: QuentaCall) => void): Promise<PluginListenerHandle>;
}

export const Quenta = registerPlugin<QuentaPlugin>(NATIVE_CHANNEL);
