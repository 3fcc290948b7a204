/*
 * Opens the database in this worker and posts one message saying whether that worked. Requests are
 * then run on the connection, and each reply carries the id of its request.
 */
import { openSqliteWasm } from './sqlite-wasm-connection';
import type { SqliteWorkerAnswer, SqliteWorkerReady, SqliteWorkerRequest } from './sqlite-worker-protocol';

interface WorkerScope {
  postMessage(message: SqliteWorkerReady | SqliteWorkerAnswer): void;
  onmessage: ((event: MessageEvent<SqliteWorkerRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;

/** Runs the image index's statements on its OPFS database, answering each by id. */
openSqliteWasm(true).then(
  ({ connection, persistent }) => {
    // Set before the ready message is posted, so the first request finds a handler.
    scope.onmessage = ({ data: { id, kind, sql, params } }) => {
      // A statement without a result answers with no rows, giving both kinds the same reply shape.
      const answer = kind === 'query' ? connection.query(sql, params) : connection.execute(sql, params).then(() => []);
      answer.then(
        (rows) => scope.postMessage({ id, rows }),
        (error: unknown) => scope.postMessage({ id, error: String(error) }),
      );
    };
    scope.postMessage({ ready: true, persistent });
  },
  (error: unknown) => scope.postMessage({ ready: false, error: String(error) }),
);
