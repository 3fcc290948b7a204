import type { PlainHttp } from './plain-http';

/** Answers the bodies it was given by address; an unknown address or a failure told in advance gets no reply. */
export class FakePlainHttp implements PlainHttp {
  readonly bodies = new Map<string, Uint8Array>();
  readonly requested: string[] = [];
  private failure: Error | undefined;

  failNext(error = new TypeError('Failed to fetch')): void {
    this.failure = error;
  }

  async get(url: string): Promise<Uint8Array> {
    this.requested.push(url);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    const body = this.bodies.get(url);
    if (!body) throw new TypeError('Failed to fetch');
    return new Uint8Array(body);
  }
}
