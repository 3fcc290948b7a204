/*
 * Opens an in-memory sqlite-wasm database, inserts one row through a bound parameter and logs it
 * with the library version.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
it('opens', async () => {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec('create table t(a)');
  db.exec({ sql: 'insert into t values (?)', bind: [1] });
  console.log(db.selectObjects('select * from t'), sqlite3.version.libVersion);
});
