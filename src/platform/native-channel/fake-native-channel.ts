/*
 * Records each call in `invoked`, in order, and answers undefined whatever the method.
 */
import type { NativeChannel } from './native-channel';

export class FakeNativeChannel implements NativeChannel {
  readonly invoked: { method: string; args: Record<string, unknown> }[] = [];

  async invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    this.invoked.push({ method, args });
    return undefined;
  }
}
