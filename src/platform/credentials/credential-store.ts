/**
 * The encrypted credential store. `init` decrypts every entry into memory, so that
 * reads are synchronous (the request interceptor reads the token at every request);
 * writes update that view at once and are persisted encrypted.
 */
export interface CredentialStore {
  init(): Promise<void>;
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The in-memory view shared by the implementations. */
export abstract class CachedCredentialStore implements CredentialStore {
  protected readonly values = new Map<string, string>();

  abstract init(): Promise<void>;
  protected abstract persist(key: string, value: string): Promise<void>;
  protected abstract erase(key: string): Promise<void>;

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.erase(key);
  }
}
