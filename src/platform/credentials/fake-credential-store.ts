/*
 * Replaces the disk with a map while keeping the base class's real caching and opening logic.
 * Loading, persisting and erasing all pass the same failure check first.
 */
import { CachedCredentialStore } from './credential-store';

/** In-memory credentials for tests; `persisted` is what reached "disk". */
export class FakeCredentialStore extends CachedCredentialStore {
  readonly persisted = new Map<string, string>();
  private failure: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    super();
    // Initial entries go to the "disk" only, so `get` finds them after `init`.
    for (const [key, value] of Object.entries(initial)) this.persisted.set(key, value);
  }

  failNext(error = new Error('falha simulada')): void {
    this.failure = error;
  }

  protected async load(): Promise<Map<string, string>> {
    this.throwIfFailing();
    return new Map(this.persisted);
  }

  protected async persist(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.persisted.set(key, value);
  }

  protected async erase(key: string): Promise<void> {
    this.throwIfFailing();
    this.persisted.delete(key);
  }

  private throwIfFailing(): void {
    // Cleared before throwing, so one failNext affects one operation, whichever comes first.
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}
