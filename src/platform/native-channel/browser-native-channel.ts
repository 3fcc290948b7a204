import type { NativeCallHandler, NativeChannel } from './native-channel';

/** The browser has no native module: nothing calls in, and calls out answer nothing. */
export class BrowserNativeChannel implements NativeChannel {
  setHandler(_handler: NativeCallHandler): void {}

  async invoke(_method: string, _args: Record<string, unknown>): Promise<unknown> {
    return undefined;
  }
}
