export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** One SQLite database, one statement at a time, values always bound. */
export interface SqlConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}
