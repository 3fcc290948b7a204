import { FakeImageCache } from './fake-image-cache';
import type { ImageCacheIndex } from './image-cache-index';
import { MAX_ENTRIES, MAX_UNUSED_MS } from './image-cache-policy';
import { MemoryImageCacheIndex } from './memory-image-cache-index';
import { SqlImageCacheIndex } from './sql-image-cache-index';
import { openSqliteWasm } from './sqlite-wasm-connection';

const FOTO = 'https://exemplo.com/foto.png';
const DAY_MS = 24 * 60 * 60 * 1000;

const indexes: [string, () => Promise<ImageCacheIndex>][] = [
  ['memory', async () => new MemoryImageCacheIndex()],
  ['sqlite-wasm', async () => SqlImageCacheIndex.open((await openSqliteWasm(false)).connection)],
];

describe.each(indexes)('image cache over the %s index', (_, openIndex) => {
  let cache: FakeImageCache;
  beforeEach(async () => {
    cache = new FakeImageCache(await openIndex());
    cache.server.serve(FOTO);
  });

  it('downloads a picture once and shows the kept file afterwards', async () => {
    const first = await cache.resolve(FOTO);
    const again = await cache.resolve(FOTO);
    expect(first).toMatch(/^fake-image:[\w-]+\.png$/);
    expect(again).toBe(first);
    expect(cache.server.requests).toEqual([FOTO]);
    expect([...cache.files.files.values()]).toEqual([`bytes of ${FOTO}`]);
  });

  it('downloads once for requests made at the same time', async () => {
    const [a, b] = await Promise.all([cache.resolve(FOTO), cache.resolve(FOTO)]);
    expect(a).toBe(b);
    expect(cache.server.requests).toEqual([FOTO]);
  });

  it('gives nothing for a failed download, keeps nothing and tries again next time', async () => {
    const falha = 'https://exemplo.com/nao-existe.png';
    expect(await cache.resolve(falha)).toBeUndefined();
    expect(await cache.resolve(falha)).toBeUndefined();
    expect(cache.server.requests).toEqual([falha, falha]);
    expect(cache.files.files.size).toBe(0);
    expect(await cache.index.find(falha)).toBeUndefined();
  });

  it('gives nothing for an empty address without a request', async () => {
    expect(await cache.resolve('')).toBeUndefined();
    expect(cache.server.requests).toEqual([]);
  });

  it.each([
    { unusedDays: 29, downloads: 1 },
    { unusedDays: 31, downloads: 2 },
  ])('after $unusedDays days unused a picture is downloaded $downloads time(s) in all', async ({ unusedDays, downloads }) => {
    await cache.resolve(FOTO);
    cache.clock.now += 10 * DAY_MS;
    await cache.resolve(FOTO);
    cache.clock.now += unusedDays * DAY_MS;
    await cache.resolve(FOTO);
    expect(cache.server.requests).toHaveLength(downloads);
    expect(cache.files.files.size).toBe(1);
  });

  it('downloads again when the kept file is gone', async () => {
    await cache.resolve(FOTO);
    await cache.files.clear();
    expect(await cache.resolve(FOTO)).toMatch(/^fake-image:/);
    expect(cache.server.requests).toEqual([FOTO, FOTO]);
  });

  it('drops the least recently used pictures past the maximum count, with their files', async () => {
    await cache.resolve(FOTO);
    const outras = Array.from({ length: MAX_ENTRIES }, (_, i) => `https://exemplo.com/${i}.jpg`);
    for (const url of outras) {
      cache.server.serve(url, 'image/jpeg');
      cache.clock.now += 1000;
      await cache.resolve(url);
    }
    expect(await cache.index.find(FOTO)).toBeUndefined();
    expect(await cache.index.find(outras[0])).toBeDefined();
    expect(cache.files.files.size).toBe(MAX_ENTRIES);
  });

  it('drops pictures left unused too long when it opens', async () => {
    await cache.resolve(FOTO);
    cache.clock.now += MAX_UNUSED_MS + 1;
    const reopened = new FakeImageCache(cache.index, cache.server, cache.files, cache.clock);
    await reopened.resolve('https://exemplo.com/outra.png');
    expect(cache.files.files.size).toBe(0);
  });

  it('clears the index and the files', async () => {
    await cache.resolve(FOTO);
    await cache.clear();
    expect(cache.files.files.size).toBe(0);
    expect(await cache.index.find(FOTO)).toBeUndefined();
  });
});

describe('image cache whose store fails', () => {
  it('hands back the address itself, so the view loads it directly', async () => {
    const index = new MemoryImageCacheIndex();
    vi.spyOn(index, 'save').mockRejectedValue(new Error('disco cheio'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new FakeImageCache(index);
    cache.server.serve(FOTO);
    expect(await cache.resolve(FOTO)).toBe(FOTO);
  });
});
