/*
 * Runs the same expectations over the in-memory index and the SQL index on SQLite compiled to
 * WebAssembly, so that either can serve the picture cache. Each test opens a new index, saves
 * entries with small made-up times and checks what `find` and `evict` answer.
 */
import type { ImageCacheEntry, ImageCacheIndex } from './image-cache-index';
import { MemoryImageCacheIndex } from './memory-image-cache-index';
import { SqlImageCacheIndex } from './sql-image-cache-index';
import { openSqliteWasm } from './sqlite-wasm-connection';

const indexes: [string, () => Promise<ImageCacheIndex>][] = [
  ['memory', async () => new MemoryImageCacheIndex()],
  ['sqlite-wasm', async () => SqlImageCacheIndex.open((await openSqliteWasm(false)).connection)],
];

/**
 * The file name derives from the address, so the eviction test can get from one to the other.
 */
function entry(url: string, lastUsed: number, storedAt = lastUsed): ImageCacheEntry {
  return { url, fileName: `${url}.png`, storedAt, lastUsed, size: 10 };
}

describe.each(indexes)('%s image cache index', (_, open) => {
  let index: ImageCacheIndex;
  beforeEach(async () => {
    index = await open();
  });

  it('finds what was saved, one entry per address, with its use time updated', async () => {
    await index.save(entry('a', 100));
    // Saving the same address again replaces the whole entry, while `touch` afterwards moves only
    // `lastUsed`: `storedAt` stays 200.
    await index.save({ ...entry('a', 200), fileName: 'novo.png', size: 42 });
    await index.touch('a', 300);
    expect(await index.find('a')).toEqual({ url: 'a', fileName: 'novo.png', storedAt: 200, lastUsed: 300, size: 42 });
    expect(await index.find('b')).toBeUndefined();
  });

  it('removes one entry or all of them', async () => {
    await Promise.all(['a', 'b', 'c'].map((url) => index.save(entry(url, 1))));
    await index.remove('a');
    expect(await index.find('a')).toBeUndefined();
    expect(await index.find('b')).toBeDefined();
    await index.clear();
    expect(await index.find('b')).toBeUndefined();
  });

  // The entries were last used at 10, 20, 30 and 40. With a limit of 15 and one to keep, "a" goes
  // for its age, then "b" and "c" go because "d" is more recent.
  it.each([
    { case: 'nothing stale', unusedSince: 0, keep: 10, dropped: [] },
    { case: 'unused since the limit', unusedSince: 25, keep: 10, dropped: ['a.png', 'b.png'] },
    { case: 'over the count, least recently used first', unusedSince: 0, keep: 2, dropped: ['a.png', 'b.png'] },
    { case: 'both rules', unusedSince: 15, keep: 1, dropped: ['a.png', 'b.png', 'c.png'] },
  ])('evicts $case', async ({ unusedSince, keep, dropped }) => {
    // Saved out of order of use, so an index that evicted by insertion order would drop "c" first
    // and fail.
    await index.save(entry('c', 30));
    await index.save(entry('a', 10));
    await index.save(entry('b', 20));
    await index.save(entry('d', 40));
    // Sorted because the order of the answered names is not part of what is checked.
    expect((await index.evict(unusedSince, keep)).sort()).toEqual(dropped);
    for (const fileName of dropped) expect(await index.find(fileName.replace('.png', ''))).toBeUndefined();
    expect(await index.find('d')).toBeDefined();
  });
});
