import type { NativeCallHandler, NativeChannel } from './native-channel';

export class FakeNativeChannel implements NativeChannel {
  handler: NativeCallHandler | undefined;
  readonly invoked: { method: string; args: Record<string, unknown> }[] = [];

  setHandler(handler: NativeCallHandler): void {
    this.handler = handler;
  }

  async invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    this.invoked.push({ method, args });
    return undefined;
  }

  /** The native side calling in. */
  call(method: string, args: Record<string, unknown> = {}): Promise<unknown> | undefined {
    return this.handler?.(method, args);
  }
}
