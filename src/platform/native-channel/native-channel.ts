/** The app's own native module, the "Quenta" channel: the calls the app makes. */
export interface NativeChannel {
  /** Calls a native method. */
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}

export const NATIVE_CHANNEL = 'Quenta';
