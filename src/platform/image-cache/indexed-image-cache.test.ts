/*
 * Exercises the picture cache through its public calls, with downloads, files and clock replaced
 * by fakes. The first group runs over a memory index and an SQL index and covers downloading,
 * reuse, expiry, eviction and clearing. The second makes the index or the download fail. The third
 * holds the index closed until the test opens it, to see what views get meanwhile and what is
 * stored afterwards. Storage goes on behind the answer, so tests await `whenStored` before they
 * look at files or entries.
 */
import { FakeImageCache, FakeImageFiles, FakeImageServer } from './fake-image-cache';
import { IndexedImageCache } from './indexed-image-cache';
import type { ImageCacheIndex } from './image-cache-index';
import { MAX_ENTRIES, MAX_UNUSED_MS } from './image-cache-policy';
import { MemoryImageCacheIndex } from './memory-image-cache-index';
import { SqlImageCacheIndex } from './sql-image-cache-index';
import { openSqliteWasm } from './sqlite-wasm-connection';

const FOTO = 'https://exemplo.com/foto.png';

/** The address shown for `url`, once what the cache writes behind it is written. */
async function mostrar(cache: FakeImageCache, url: string): Promise<string | undefined> {
  const shown = await cache.resolve(url);
  // Without this wait, checks on files and index could run before the picture is written.
  await cache.whenStored();
  return shown;
}
const DAY_MS = 24 * 60 * 60 * 1000;

const indexes: [string, () => Promise<ImageCacheIndex>][] = [
  ['memory', async () => new MemoryImageCacheIndex()],
  ['sqlite-wasm', async () => SqlImageCacheIndex.open((await openSqliteWasm(false)).connection)],
];

describe.each(indexes)('image cache over the %s index', (_, openIndex) => {
  let cache: FakeImageCache;
  beforeEach(async () => {
    // This fake starts opening its index in its constructor, so no test in this group has to
    // trigger that.
    cache = new FakeImageCache(await openIndex());
    cache.server.serve(FOTO);
  });

  it('downloads a picture once and shows the kept file afterwards', async () => {
    const first = await mostrar(cache, FOTO);
    const again = await mostrar(cache, FOTO);
    expect(first).toMatch(/^fake-image:[\w-]+\.png$/);
    expect(again).toBe(first);
    expect(cache.server.requests).toEqual([FOTO]);
    expect([...cache.files.files.values()]).toEqual([`bytes of ${FOTO}`]);
  });

  it('downloads once for requests made at the same time', async () => {
    // The second call starts before the first has an answer, so a single request shows that they
    // share one download.
    const [a, b] = await Promise.all([cache.resolve(FOTO), cache.resolve(FOTO)]);
    expect(a).toBe(b);
    expect(cache.server.requests).toEqual([FOTO]);
  });

  it('gives nothing for a failed download, keeps nothing and tries again next time', async () => {
    const falha = 'https://exemplo.com/nao-existe.png';
    expect(await mostrar(cache, falha)).toBeUndefined();
    // A failure is not remembered: the second call makes a request of its own.
    expect(await mostrar(cache, falha)).toBeUndefined();
    expect(cache.server.requests).toEqual([falha, falha]);
    expect(cache.files.files.size).toBe(0);
    expect(await cache.index.find(falha)).toBeUndefined();
  });

  it('gives nothing for an empty address without a request', async () => {
    expect(await mostrar(cache, '')).toBeUndefined();
    expect(cache.server.requests).toEqual([]);
  });

  it.each([
    { unusedDays: 29, downloads: 1 },
    { unusedDays: 31, downloads: 2 },
  ])('after $unusedDays days unused a picture is downloaded $downloads time(s) in all', async ({ unusedDays, downloads }) => {
    await mostrar(cache, FOTO);
    // The use on day 10 restarts the count. At 29 days more the picture is 39 days old but unused
    // for only 29, within the limit of 30, so it is still shown from its file; at 31 it is
    // downloaded again.
    cache.clock.now += 10 * DAY_MS;
    await mostrar(cache, FOTO);
    cache.clock.now += unusedDays * DAY_MS;
    await mostrar(cache, FOTO);
    expect(cache.server.requests).toHaveLength(downloads);
    // One file even after the second download, so the expired copy must have been removed.
    expect(cache.files.files.size).toBe(1);
  });

  it('downloads again when the kept file is gone', async () => {
    await mostrar(cache, FOTO);
    // Empties the files but leaves the index entry, as when the system clears a cache folder; the
    // entry alone must not count as a kept picture.
    await cache.files.clear();
    expect(await mostrar(cache, FOTO)).toMatch(/^fake-image:/);
    expect(cache.server.requests).toEqual([FOTO, FOTO]);
  });

  it('drops the least recently used pictures past the maximum count, with their files', async () => {
    await mostrar(cache, FOTO);
    // With the first picture these make 201 against a maximum of 200, so exactly one has to go:
    // the first, which was used longest ago.
    const outras = Array.from({ length: MAX_ENTRIES }, (_, i) => `https://exemplo.com/${i}.jpg`);
    for (const url of outras) {
      cache.server.serve(url, 'image/jpeg');
      // Gives each picture its own time of use; with equal times the least recently used would not
      // be defined.
      cache.clock.now += 1000;
      await mostrar(cache, url);
    }
    expect(await cache.index.find(FOTO)).toBeUndefined();
    expect(await cache.index.find(outras[0])).toBeDefined();
    expect(cache.files.files.size).toBe(MAX_ENTRIES);
  });

  it('drops pictures left unused too long when it opens', async () => {
    await mostrar(cache, FOTO);
    // One millisecond past the limit, since a picture unused for exactly the limit is not yet
    // expired.
    cache.clock.now += MAX_UNUSED_MS + 1;
    const reopened = new FakeImageCache(cache.index, cache.server, cache.files, cache.clock);
    // This address is not served, so it adds no file and the count of zero can only come from the
    // old picture being dropped.
    await mostrar(reopened, 'https://exemplo.com/outra.png');
    expect(cache.files.files.size).toBe(0);
  });

  it('clears the index and the files', async () => {
    await mostrar(cache, FOTO);
    await cache.clear();
    expect(cache.files.files.size).toBe(0);
    expect(await cache.index.find(FOTO)).toBeUndefined();
  });
});

describe('image cache whose store fails', () => {
  it('shows the downloaded picture and leaves no file behind', async () => {
    const index = new MemoryImageCacheIndex();
    // Without an entry nothing could find the file again, so the cache has to delete what it
    // wrote. The view still gets the address made from the download.
    vi.spyOn(index, 'save').mockRejectedValue(new Error('disco cheio'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new FakeImageCache(index);
    cache.server.serve(FOTO);
    expect(await mostrar(cache, FOTO)).toMatch(/^fake-image:[\w-]+\.png$/);
    expect(cache.files.files.size).toBe(0);
  });

  it('hands back the address itself when the download cannot be made, so the view loads it directly', async () => {
    const cache = new FakeImageCache();
    // A rejected download differs from one that answers nothing: here the view gets the original
    // address to try itself, whereas an unserved picture gives it nothing.
    vi.spyOn(cache.server, 'download').mockRejectedValue(new TypeError('Failed to fetch'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await mostrar(cache, FOTO)).toBe(FOTO);
  });
});

describe('image cache whose index has not opened yet', () => {
  /** A cache over `index` that opens it when told, with a clock the test sets. */
  function fechado(index = new MemoryImageCacheIndex()) {
    let abrir!: () => void;
    const server = new FakeImageServer();
    const files = new FakeImageFiles();
    const clock = { now: Date.UTC(2025, 0, 1) };
    server.serve(FOTO);
    // The promise stays pending until `abrir` is called, which leaves the cache in its unopened
    // state for as long as a test needs.
    const openIndex = () => new Promise<MemoryImageCacheIndex>((resolve) => (abrir = () => resolve(index)));
    const cache = new IndexedImageCache({ files, download: (url, justLoaded) => server.download(url, justLoaded), openIndex, now: () => clock.now });
    // Wrapped in a function because `abrir` is assigned only when the cache calls `openIndex`;
    // handing out the variable itself could pass on an undefined value.
    return { cache, index, server, files, clock, abrir: () => abrir() };
  }

  it("has views load a picture's own address, and keeps it behind them once it opens", async () => {
    const { cache, index, server, files, abrir } = fechado();
    expect(cache.immediateUrl(FOTO)).toBe(FOTO);
    // Asked twice, as by two views of one picture; the single request expected below shows that
    // the repeats are merged.
    cache.keep(FOTO);
    cache.keep(FOTO);
    // Another view of the same picture meanwhile loads the address too.
    expect(await cache.resolve(FOTO)).toBe(FOTO);
    // Nothing is downloaded while the index is closed, as the views are loading the address
    // themselves.
    expect(server.requests).toEqual([]);

    abrir();
    await cache.whenStored();
    expect(server.requests).toEqual([FOTO]);
    // The request is marked as just loaded, so a download may take the copy the view's own load
    // left with the platform.
    expect(server.justLoaded).toEqual([FOTO]);
    const entry = await index.find(FOTO);
    expect([...files.files.keys()]).toEqual([entry?.fileName]);
    // Nothing here sends the view to `resolve`, which now answers with the kept file.
    expect(cache.immediateUrl(FOTO)).toBeUndefined();
    expect(await cache.resolve(FOTO)).toBe(`fake-image:${entry?.fileName}`);
    expect(server.requests).toEqual([FOTO]);
  });

  it.each([
    { unusedDays: 29, downloads: 0 },
    { unusedDays: 31, downloads: 1 },
  ])('keeping a picture kept $unusedDays days ago downloads it $downloads time(s)', async ({ unusedDays, downloads }) => {
    const index = new MemoryImageCacheIndex();
    const { cache, server, files, clock, abrir } = fechado(index);
    // Puts the last use before the present clock: 29 days is within the limit of 30, so the kept
    // file serves, while 31 days calls for a download.
    const usedAt = clock.now - unusedDays * DAY_MS;
    await files.write('antiga.png', 'bytes antigos');
    await index.save({ url: FOTO, fileName: 'antiga.png', storedAt: usedAt, lastUsed: usedAt, size: 13 });

    cache.keep(FOTO);
    abrir();
    await cache.whenStored();
    expect(server.requests).toHaveLength(downloads);
    // The time of use is now in either case, whether the old entry was touched or a new one took
    // its place.
    expect((await index.find(FOTO))?.lastUsed).toBe(clock.now);
    // After a new download the old file must be gone, or there would be two.
    expect(files.files.size).toBe(1);
  });

  it('keeps nothing of a picture that cannot be downloaded, and warns', async () => {
    const { cache, index, server, abrir } = fechado();
    vi.spyOn(server, 'download').mockRejectedValue(new TypeError('Failed to fetch'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    cache.keep(FOTO);
    abrir();
    await cache.whenStored();
    expect(await index.find(FOTO)).toBeUndefined();
    // The view already shows the picture from its address, so the failure surfaces only as a
    // warning.
    expect(warn).toHaveBeenCalled();
  });

  it('shows the picture from its download without waiting, and keeps it once the index opens', async () => {
    let abrir!: () => void;
    const index = new MemoryImageCacheIndex();
    const server = new FakeImageServer();
    const files = new FakeImageFiles();
    server.serve(FOTO);
    const openIndex = () => new Promise<MemoryImageCacheIndex>((resolve) => (abrir = () => resolve(index)));
    const cache = new IndexedImageCache({ files, download: (url, justLoaded) => server.download(url, justLoaded), openIndex });

    // Without a `keep` before it, `resolve` downloads at once and answers from the bytes in
    // memory; the empty file map below shows that nothing is stored yet.
    const shown = await cache.resolve(FOTO);
    expect(shown).toMatch(/^fake-image:/);
    expect(files.files.size).toBe(0);

    abrir();
    await cache.whenStored();
    // Removing the prefix leaves the file name given at download. The entry must use the same one,
    // so the address already shown stays valid after storing.
    expect((await index.find(FOTO))?.fileName).toBe(shown?.slice('fake-image:'.length));
    expect(await cache.resolve(FOTO)).toBe(shown);
    expect(server.requests).toEqual([FOTO]);
  });

  it('replaces a copy kept in an earlier run, removing its file', async () => {
    const index = new MemoryImageCacheIndex();
    const files = new FakeImageFiles();
    await files.write('antiga.png', 'bytes antigos');
    await index.save({ url: FOTO, fileName: 'antiga.png', storedAt: Date.now(), lastUsed: Date.now(), size: 13 });
    const server = new FakeImageServer();
    server.serve(FOTO);
    const cache = new IndexedImageCache({ files, download: (url, justLoaded) => server.download(url, justLoaded), openIndex: async () => index });

    // The index is not open when this call starts, so the copy it records is not found and the
    // picture is downloaded despite being recent.
    await cache.resolve(FOTO);
    await cache.whenStored();
    // Only the file named by the new entry remains; the replaced entry's file would otherwise stay
    // with nothing pointing to it.
    expect([...files.files.keys()]).toEqual([(await index.find(FOTO))?.fileName]);
    expect(server.requests).toEqual([FOTO]);
  });
});
