/*
 * Maps the image index onto SQL statements sent through a connection it is given. Opening creates
 * the table if needed, and the other operations then run against it, turning rows back into
 * entries where a caller needs one. Eviction deletes rows and returns their file names, so the
 * caller can delete the files.
 */
import type { ImageCacheEntry, ImageCacheIndex } from './image-cache-index';
import type { SqlConnection, SqlRow } from './sql-connection';

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS image_cache (
    url TEXT PRIMARY KEY NOT NULL,
    file_name TEXT NOT NULL,
    stored_at INTEGER NOT NULL,
    last_used INTEGER NOT NULL,
    size INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used)',
];

/**
 * Matches a row that is too old or outside the most recently used ones. Bound to 100 and 2, it
 * picks 150 and 50 out of rows last used at 300, 200, 150 and 50. The url ends every tie, so the
 * cut does not depend on row order.
 */
const STALE = `last_used < ? OR url NOT IN (
  SELECT url FROM image_cache ORDER BY last_used DESC, stored_at DESC, url LIMIT ?
)`;

function entryOf(row: SqlRow): ImageCacheEntry {
  return {
    url: String(row.url),
    fileName: String(row.file_name),
    storedAt: Number(row.stored_at),
    lastUsed: Number(row.last_used),
    size: Number(row.size),
  };
}

/** The index as one SQLite table. */
export class SqlImageCacheIndex implements ImageCacheIndex {
  /**
   * Private, so an instance is obtained through open, after the schema statements have succeeded.
   */
  private constructor(private readonly db: SqlConnection) {}

  static async open(db: SqlConnection): Promise<SqlImageCacheIndex> {
    for (const statement of SCHEMA) await db.execute(statement);
    return new SqlImageCacheIndex(db);
  }

  async find(url: string): Promise<ImageCacheEntry | undefined> {
    const [row] = await this.db.query('SELECT * FROM image_cache WHERE url = ?', [url]);
    return row && entryOf(row);
  }

  save(entry: ImageCacheEntry): Promise<void> {
    return this.db.execute(
      'INSERT OR REPLACE INTO image_cache (url, file_name, stored_at, last_used, size) VALUES (?, ?, ?, ?, ?)',
      [entry.url, entry.fileName, entry.storedAt, entry.lastUsed, entry.size],
    );
  }

  touch(url: string, usedAt: number): Promise<void> {
    return this.db.execute('UPDATE image_cache SET last_used = ? WHERE url = ?', [usedAt, url]);
  }

  remove(url: string): Promise<void> {
    return this.db.execute('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  async evict(unusedSince: number, keep: number): Promise<string[]> {
    // The names are read before the delete, because afterwards no row holds them. Both statements
    // bind the age first and the count second.
    const stale = await this.db.query(`SELECT file_name FROM image_cache WHERE ${STALE}`, [unusedSince, keep]);
    if (stale.length > 0) await this.db.execute(`DELETE FROM image_cache WHERE ${STALE}`, [unusedSince, keep]);
    return stale.map((row) => String(row.file_name));
  }

  clear(): Promise<void> {
    return this.db.execute('DELETE FROM image_cache');
  }
}
