/*
 * Gives the page a SQL connection whose statements run in a worker. Starting the worker waits for
 * its ready message; after that each statement is posted with an id, and the answer with the same
 * id settles its promise. When no worker can be used or its start fails, the database is opened in
 * memory on the calling thread.
 */
import type { SqlConnection, SqlRow, SqlValue } from './sql-connection';
import type { OpenedSqliteWasm } from './sqlite-wasm-connection';
import type { SqliteWorkerAnswer, SqliteWorkerReady, SqliteWorkerRequest } from './sqlite-worker-protocol';

interface Waiting {
  readonly resolve: (rows: SqlRow[]) => void;
  readonly reject: (error: Error) => void;
}

/** The database of the index worker, reached by messages. */
class WorkerSqlConnection implements SqlConnection {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = ({ data }: MessageEvent<SqliteWorkerAnswer>) => {
      const waiting = this.waiting.get(data.id);
      // Each id is answered once, so its entry is dropped here and the map holds just the
      // statements still under way.
      this.waiting.delete(data.id);
      if ('rows' in data) waiting?.resolve(data.rows);
      else waiting?.reject(new Error(data.error));
    };
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.send('execute', sql, params);
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.send('query', sql, params);
  }

  private send(kind: SqliteWorkerRequest['kind'], sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting, so the answer finds its promise. Ids let several statements be
      // pending together.
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, kind, sql, params } satisfies SqliteWorkerRequest);
    });
  }
}

function startWorker(): Promise<OpenedSqliteWasm> {
  const worker = new Worker(new URL('./sqlite-index.worker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve, reject) => {
    const fail = (error: Error) => {
      // Stops a worker whose database did not open, since the caller goes on without it.
      worker.terminate();
      reject(error);
    };
    worker.onerror = (event) => fail(new Error(event.message));
    worker.onmessage = ({ data }: MessageEvent<SqliteWorkerReady>) => {
      // Startup is over: a later worker error must not reach fail, which would terminate the
      // worker in use.
      worker.onerror = null;
      // The new connection replaces this onmessage handler, so later messages are read as answers
      // and not as a ready message.
      if (data.ready) resolve({ connection: new WorkerSqlConnection(worker), persistent: data.persistent });
      else fail(new Error(data.error));
    };
  });
}

/**
 * The browser's index database: in a worker, where OPFS can keep it, or else in memory on
 * this thread. sqlite-wasm is loaded only now, on the first picture asked for.
 */
export async function openBrowserSqlConnection(): Promise<OpenedSqliteWasm> {
  if (typeof Worker !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    try {
      // Awaited inside the try so that a failed start is caught here and leads to the in-memory
      // database.
      return await startWorker();
    } catch (error) {
      console.warn('Índice de imagens fora do OPFS: ', error);
    }
  }
  const { openSqliteWasm } = await import('./sqlite-wasm-connection');
  return openSqliteWasm(false);
}
