/*
 * Adapts the Capacitor SQLite plugin to the small `SqlConnection` interface through which the
 * picture index runs its statements. Opening reuses a known connection or creates one, and then
 * makes sure the database is open.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlConnection, SqlRow, SqlValue } from './sql-connection';

const DATABASE = 'image_cache';

/** The device's SQLite database of the image index. */
class CapacitorSqlConnection implements SqlConnection {
  constructor(private readonly db: SQLiteDBConnection) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // Statements without values go through `execute`, those with values through `run`, which binds
    // them. The `false` in both keeps the plugin from wrapping the call in a transaction of its
    // own.
    if (params.length === 0) await this.db.execute(sql, false);
    else await this.db.run(sql, [...params], false);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const { values } = await this.db.query(sql, [...params]);
    return (values ?? []) as SqlRow[];
  }
}

/** Opens the database, taking over the native connection left by an earlier load of the page. */
export async function openCapacitorSqlConnection(): Promise<SqlConnection> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const known = (await sqlite.isConnection(DATABASE, false)).result === true;
  const db = known
    ? await sqlite.retrieveConnection(DATABASE, false)
    : await sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
  // A retrieved connection may already be open, so its state is checked before opening.
  if (!(await db.isDBOpen()).result) await db.open();
  return new CapacitorSqlConnection(db);
}
