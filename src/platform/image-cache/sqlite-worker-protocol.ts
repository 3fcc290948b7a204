/*
 * The messages exchanged with the index worker: a single ready message first, then requests, each
 * answered under its own id.
 */
import type { SqlRow, SqlValue } from './sql-connection';

export interface SqliteWorkerRequest {
  readonly id: number;
  readonly kind: 'execute' | 'query';
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** The first message: whether the database opened, and where. */
export type SqliteWorkerReady = { readonly ready: true; readonly persistent: boolean } | { readonly ready: false; readonly error: string };

/**
 * The presence of `rows` marks success, even when the array is empty.
 */
export type SqliteWorkerAnswer =
  | { readonly id: number; readonly rows: SqlRow[] }
  | { readonly id: number; readonly error: string };
