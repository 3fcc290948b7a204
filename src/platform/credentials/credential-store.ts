/**
 * The encrypted credential store. `init` decrypts every entry into memory, so that
 * reads are synchronous (the request interceptor reads the token at every request);
 * writes update that view at once and are persisted encrypted.
 */
export interface CredentialStore {
  /** Opens the store once; later calls answer the same opening. */
  init(): Promise<void>;
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The in-memory view shared by the implementations. The store opens while the login form is
 * already shown, so a write may come first: it is kept in the view, waits for the opening and
 * is then persisted; the entries read from disk never overwrite it.
 */
export abstract class CachedCredentialStore implements CredentialStore {
  protected readonly values = new Map<string, string>();
  private readonly writtenBeforeOpen = new Set<string>();
  private opening: Promise<void> | undefined;
  private open = false;

  /** Every entry on disk, decrypted. */
  protected abstract load(): Promise<Map<string, string>>;
  protected abstract persist(key: string, value: string): Promise<void>;
  protected abstract erase(key: string): Promise<void>;

  init(): Promise<void> {
    this.opening ??= this.load().then((stored) => {
      for (const [key, value] of stored) if (!this.writtenBeforeOpen.has(key)) this.values.set(key, value);
      this.writtenBeforeOpen.clear();
      this.open = true;
    });
    return this.opening;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.whenOpen(key, () => this.persist(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.whenOpen(key, () => this.erase(key));
  }

  /** A write before the opening waits for it; a store that could not be opened fails the write. */
  private whenOpen(key: string, write: () => Promise<void>): Promise<void> {
    if (this.open) return write();
    this.writtenBeforeOpen.add(key);
    return this.init().then(write);
  }
}
