import type { ExternalLinks } from './external-links';

/** Records the opened addresses; `opens` false makes every address unopenable. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  opens = true;
  failure: Error | undefined;

  async open(url: string): Promise<boolean> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    if (this.opens) this.opened.push(url);
    return this.opens;
  }
}
