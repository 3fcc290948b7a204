import type { Clipboard } from './clipboard';

/** Records every text written; `failure` makes the next write fail once. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  failure: Error | undefined;

  async writeText(text: string): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    this.written.push(text);
  }
}
