// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserCredentialStore } from './browser-credential-store';
import type { CredentialStore } from './credential-store';
import { FakeCredentialStore } from './fake-credential-store';

/** Every byte IndexedDB holds for the store, as text. */
async function everythingStored(factory: IDBFactory): Promise<string> {
  // Opening without a version takes the database as it stands. The store must have been
  // initialised first, or this would create an empty database.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open('quenta-credenciais');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const dump: string[] = [];
  for (const name of Array.from(database.objectStoreNames)) {
    const values = await new Promise<unknown[]>((resolve) => {
      const request = database.transaction(name).objectStore(name).getAll();
      request.onsuccess = () => resolve(request.result);
    });
    for (const value of values) {
      const sealed = value as { iv?: Uint8Array; data?: ArrayBuffer };
      // Sealed records are decoded as text, not checked by shape: a secret stored unencrypted
      // would survive the decoding and show up in the dump. Records without `data`, such as the
      // key, are dumped as JSON.
      if (sealed.data) dump.push(new TextDecoder().decode(sealed.data), new TextDecoder().decode(sealed.iv));
      else dump.push(JSON.stringify(value));
    }
  }
  database.close();
  return dump.join('\n');
}

// Each case supplies a store and a way to reopen it, so one set of expectations covers both
// implementations. `reopen` must carry over only what was persisted, never the in-memory view.
describe.each<[string, () => { store: CredentialStore; reopen: () => CredentialStore }]>([
  ['fake', () => {
    let last = new FakeCredentialStore();
    // `last` moves on with each reopening, so a third store starts from what the second persisted.
    return { store: last, reopen: () => (last = new FakeCredentialStore(Object.fromEntries(last.persisted))) };
  }],
  ['browser', () => {
    // The shared factory plays the disk; a new one per test keeps their data apart.
    const factory = new IDBFactory();
    return { store: new BrowserCredentialStore(factory), reopen: () => new BrowserCredentialStore(factory) };
  }],
])('%s credential store', (_name, make) => {
  it('reads back what it stored, after a restart too, and forgets what it removed', async () => {
    const { store, reopen } = make();
    await store.init();
    await store.set('token', 'Bearer abc');
    await store.set('senha', 'segredo');
    expect(store.get('token')).toBe('Bearer abc');
    await store.remove('senha');

    const restarted = reopen();
    await restarted.init();
    expect(restarted.get('token')).toBe('Bearer abc');
    // Undefined here shows that the removal reached the disk, not just the first store's view.
    expect(restarted.get('senha')).toBeUndefined();
  });

  it('keeps what was written while it opened over what it read from disk, and persists it', async () => {
    const { store, reopen } = make();
    await store.init();
    await store.set('token', 'Bearer antigo');
    await store.set('login', 'ana@quenta.test');
    await store.set('senha', 'segredo');

    const opening = reopen();
    // Both writes start before `init` is called and are not awaited yet. They change the view at
    // once, mark their keys as written and trigger the opening themselves; `init` then answers
    // that same opening.
    const writes = Promise.all([opening.set('token', 'Bearer novo'), opening.remove('senha')]);
    await opening.init();
    await writes;
    // 'login' was not touched, so it comes from disk. 'senha' is still on disk when the entries
    // are read, and only its mark keeps it from returning to the view.
    expect([opening.get('token'), opening.get('login'), opening.get('senha')]).toEqual(['Bearer novo', 'ana@quenta.test', undefined]);

    // Reopening after `writes` has settled proves that the early changes were persisted too.
    const restarted = reopen();
    await restarted.init();
    expect([restarted.get('token'), restarted.get('senha')]).toEqual(['Bearer novo', undefined]);
  });
});

describe('browser credential store', () => {
  it('keeps no clear text of the secrets in IndexedDB', async () => {
    const factory = new IDBFactory();
    const store = new BrowserCredentialStore(factory);
    await store.init();
    await store.set('token', 'Bearer token-muito-secreto');
    await store.set('login', 'morador@quenta.test');
    await store.set('senha', 'senha-secreta');

    const stored = await everythingStored(factory);
    for (const secret of ['token-muito-secreto', 'morador@quenta.test', 'senha-secreta']) expect(stored).not.toContain(secret);
  });
});
