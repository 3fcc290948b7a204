import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlConnection, SqlRow, SqlValue } from './sql-connection';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;

const DATABASE_FILE = '/image-cache.sqlite3';

/** A sqlite-wasm database on the calling thread. */
class SqliteWasmConnection implements SqlConnection {
  constructor(private readonly db: Database) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.exec({ sql, bind: params });
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.selectObjects(sql, params);
  }
}

export interface OpenedSqliteWasm {
  readonly connection: SqlConnection;
  /** Whether the database outlives the page (kept in OPFS). */
  readonly persistent: boolean;
}

async function openInOpfs(sqlite3: Sqlite3): Promise<Database | undefined> {
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    return new pool.OpfsSAHPoolDb(DATABASE_FILE);
  } catch {
    // OPFS access handles exist only in dedicated workers of secure origins
    return undefined;
  }
}

/** Opens the database in OPFS when asked and possible, else in memory. */
export async function openSqliteWasm(inOpfs: boolean): Promise<OpenedSqliteWasm> {
  const sqlite3 = await sqlite3InitModule();
  const kept = inOpfs ? await openInOpfs(sqlite3) : undefined;
  const db = kept ?? new sqlite3.oo1.DB(':memory:');
  return { connection: new SqliteWasmConnection(db), persistent: kept !== undefined };
}
