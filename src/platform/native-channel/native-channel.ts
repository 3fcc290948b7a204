/** A call from the native side: a method name and its arguments. */
export type NativeCallHandler = (method: string, args: Record<string, unknown>) => Promise<unknown>;

/** The app's own native module, the "Quenta" channel. */
export interface NativeChannel {
  /** Answers the native side's calls. */
  setHandler(handler: NativeCallHandler): void;
  /** Calls a native method. */
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}

export const NATIVE_CHANNEL = 'Quenta';
