/*
 * Keeps credentials in IndexedDB as AES-GCM records, one object store for the key and one for the
 * sealed values. Opening gets the database, then the key, then unseals every record into the map
 * that the base class serves reads from. Later writes arrive through `persist` and `erase`, which
 * the base class holds back until that opening is done.
 */
import { CachedCredentialStore } from './credential-store';

const DATABASE = 'quenta-credenciais';
const KEYS = 'chave';
const VALUES = 'valores';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Handlers are attached in the same turn as the request is made, before its events can fire.
 * Opening a database is a request too, so openDatabase uses this as well.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DATABASE, 1);
  // Runs only when the database is created or its version rises; a further object store would need
  // a higher version to appear in existing databases.
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

/**
 * Credentials sealed with AES-GCM. The key is generated non-extractable and kept in
 * IndexedDB as a CryptoKey object, so its bytes never reach script or storage; only
 * ciphertext is stored.
 */
export class BrowserCredentialStore extends CachedCredentialStore {
  private database: IDBDatabase | undefined;
  private key: CryptoKey | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {
    super();
  }

  protected async load(): Promise<Map<string, string>> {
    this.database = await openDatabase(this.factory);
    this.key = await this.loadKey();
    const store = this.database.transaction(VALUES).objectStore(VALUES);
    // Both requests are made before any await, so they share one live transaction. Both answer in
    // key order, which lets `keys[i]` pair with `sealed[i]`.
    const [keys, sealed] = await Promise.all([request(store.getAllKeys()), request(store.getAll() as IDBRequest<Sealed[]>)]);
    const entries = new Map<string, string>();
    for (let i = 0; i < keys.length; i++) {
      const plain = await this.unseal(sealed[i]);
      // An unreadable record is left out of the view but stays in the database until its key is
      // written or removed.
      if (plain !== undefined) entries.set(String(keys[i]), plain);
    }
    return entries;
  }

  protected async persist(key: string, value: string): Promise<void> {
    // Each write needs a fresh IV, because AES-GCM breaks down when one repeats under the same
    // key. It is stored beside the data, since decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption finishes before `write` opens its transaction, which would otherwise close during
    // the await.
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, this.requireKey(), new TextEncoder().encode(value));
    await this.write((store) => store.put({ iv, data } satisfies Sealed, key));
  }

  protected erase(key: string): Promise<void> {
    return this.write((store) => store.delete(key));
  }

  /**
   * Needs the database open, so `load` calls it second.
   */
  private async loadKey(): Promise<CryptoKey> {
    const keys = this.requireDatabase().transaction(KEYS).objectStore(KEYS);
    const stored = (await request(keys.get('aes'))) as CryptoKey | undefined;
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.write((store) => store.put(created, 'aes'), KEYS);
    return created;
  }

  /** A value sealed under a lost key cannot be read and is dropped. */
  private async unseal(sealed: Sealed): Promise<string | undefined> {
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, this.requireKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  private write(change: (store: IDBObjectStore) => IDBRequest, storeName = VALUES): Promise<void> {
    const transaction = this.requireDatabase().transaction(storeName, 'readwrite');
    change(transaction.objectStore(storeName));
    return new Promise((resolve, reject) => {
      // Waits for the whole transaction, not just the request, so a resolved write has been
      // committed.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  }

  private requireDatabase(): IDBDatabase {
    if (!this.database) throw new Error('Armazenamento seguro não inicializado');
    return this.database;
  }

  private requireKey(): CryptoKey {
    if (!this.key) throw new Error('Armazenamento seguro não inicializado');
    return this.key;
  }
}
