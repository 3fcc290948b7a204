import { browserImageCache } from './browser-image-cache';

/** The Cache Storage calls the files use, in maps. */
class MemoryCacheStorage {
  readonly caches = new Map<string, Map<string, Response>>();

  async open(name: string) {
    const entries = this.caches.get(name) ?? new Map<string, Response>();
    this.caches.set(name, entries);
    return {
      put: async (key: string, response: Response) => void entries.set(key, response),
      // A response's body can be read only once, so each match hands out a clone and the stored
      // one stays readable.
      match: async (key: string) => entries.get(key)?.clone(),
      delete: async (key: string) => entries.delete(key),
    };
  }

  async delete(name: string) {
    return this.caches.delete(name);
  }

  keptFiles(): string[] {
    return [...this.caches.values()].flatMap((entries) => [...entries.keys()]);
  }
}

const FOTO = 'https://exemplo.com/foto.jpg';
/**
 * Takes the place of the wait for the home screen, so the index may open at once.
 */
const abrirJa = async () => undefined;

describe('browserImageCache', () => {
  let storage: MemoryCacheStorage;
  beforeEach(() => {
    storage = new MemoryCacheStorage();
    let made = 0;
    // Numbered addresses reveal reuse: a second object URL for the same picture would be
    // "blob:imagem-2".
    URL.createObjectURL = vi.fn(() => `blob:imagem-${++made}`);
    URL.revokeObjectURL = vi.fn();
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } }),
    );
  });

  it('keeps a fetched picture and shows it again without fetching', async () => {
    const cache = browserImageCache(storage as unknown as CacheStorage, abrirJa);
    expect(await cache.resolve(FOTO)).toBe('blob:imagem-1');
    await cache.whenStored();
    expect(await cache.resolve(FOTO)).toBe('blob:imagem-1');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(storage.keptFiles()).toEqual([expect.stringMatching(/\/__imagens\/[\w-]+\.jpg$/)]);
  });

  it('drops the files of an earlier run when its index lives in memory only', async () => {
    // Two caches over one storage act as two runs. The second cannot find the first one's file
    // through its own index, so it fetches again, and clearing the stored bytes on opening leaves
    // one file instead of two.
    for (const cache of [browserImageCache(storage as unknown as CacheStorage, abrirJa), browserImageCache(storage as unknown as CacheStorage, abrirJa)]) {
      await cache.resolve(FOTO);
      await cache.whenStored();
    }
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(storage.keptFiles()).toHaveLength(1);
  });

  it('keeps nothing without the Cache Storage', async () => {
    expect(await browserImageCache(undefined).resolve(FOTO)).toBe(FOTO);
    expect(fetch).not.toHaveBeenCalled();
  });
});
