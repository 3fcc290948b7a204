/*
 * Answers `kinds` to each query, but throws a `failure` set beforehand once and clears it.
 */
import type { ConnectionKind, NetworkState } from './network';

export class FakeNetwork implements NetworkState {
  kinds: ConnectionKind[] = ['wifi'];
  failure: Error | undefined;

  async connectionKinds(): Promise<ConnectionKind[]> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.kinds;
  }
}
