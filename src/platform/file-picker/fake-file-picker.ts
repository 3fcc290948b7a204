import type { FilePicker, PickedFile } from './file-picker';

/** Answers `next` to every pick and records the extensions asked for; can be told to fail one call. */
export class FakeFilePicker implements FilePicker {
  readonly requests: (readonly string[])[] = [];
  next: PickedFile | undefined;
  private failure: Error | undefined;

  failNext(error = new Error('falha simulada')): void {
    this.failure = error;
  }

  async pick(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.requests.push(extensions);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.next;
  }
}
