/*
 * Exercises the emulated databases with the real sql.js engine over an in-memory file system. One
 * engine is loaded before the tests and serves two purposes: building the sample database's bytes,
 * and being handed to EmulatedSQLite through a loader that counts its calls and can be made to
 * fail. Files are keyed by their path under "databases/", while open takes the bare file name.
 */
import initSqlJs, { SqlJsStatic } from 'sql.js';
import { memoryFileSystem } from '../testing/memory-file-system';
import { EmulatedSQLite } from './emulated-sqlite';

/** The unit tests run in Node, where the engine's WebAssembly is read from the package rather than fetched. */
function nodeEngine(): Promise<SqlJsStatic> {
  const fs = (globalThis as unknown as { process: { getBuiltinModule(n: string): { readFileSync(p: string): Uint8Array } } })
    .process.getBuiltinModule('node:fs');
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that holds node_modules.
  const wasm = fs.readFileSync('node_modules/sql.js/dist/sql-wasm-browser.wasm');
  return initSqlJs({ wasmBinary: wasm.slice().buffer } as Parameters<typeof initSqlJs>[0]);
}

let engine: SqlJsStatic;
beforeAll(async () => (engine = await nodeEngine()));

/**
 * Needs the engine, so it can only be called once beforeAll has finished. The comma in one name
 * and the NULL date check that values come back unchanged.
 */
function taxDb(): Uint8Array {
  const db = new engine.Database();
  db.run('CREATE TABLE DOCUMENTS (name TEXT, date TEXT)');
  db.run("INSERT INTO DOCUMENTS VALUES ('Invoice, March', '2019-03-02'), ('P60', NULL)");
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * The default files are built anew on each call, inside a running test, when the engine is already
 * there. The loader reads the fail flag every time it is called, so a test can switch it between
 * two openings.
 */
function setup(files: Record<string, string | Uint8Array> = { 'databases/tax.db': taxDb() }) {
  const loads = { count: 0, fail: false };
  const load = async () => {
    loads.count++;
    if (loads.fail) throw new Error('offline');
    return engine;
  };
  return { sqlite: new EmulatedSQLite(memoryFileSystem(files).files, load), loads };
}

describe('the emulated device\'s databases', () => {
  it('reads a table of a database file in the data directory, values bound rather than written into the statement', async () => {
    const { sqlite } = setup();
    const db = await sqlite.open('tax.db', 'default');
    expect(await db.query('SELECT * FROM DOCUMENTS')).toEqual([
      { name: 'Invoice, March', date: '2019-03-02' },
      { name: 'P60', date: null },
    ]);
    // Written into the statement, this value would make the condition true for every row; bound,
    // it is just a name that no row has.
    expect(await db.query('SELECT name FROM DOCUMENTS WHERE name = ?', ["x' OR '1'='1"])).toEqual([]);
    expect(await db.query('SELECT name FROM DOCUMENTS WHERE name = ?', ['P60'])).toEqual([{ name: 'P60' }]);
    await db.close();
    await expect(db.query('SELECT * FROM DOCUMENTS')).rejects.toThrow('closed');
  });

  it('loads the engine on the first opening only, and again after a load that failed', async () => {
    const { sqlite, loads } = setup();
    expect(loads.count).toBe(0);
    loads.fail = true;
    await expect(sqlite.open('tax.db', 'default')).rejects.toThrow('offline');
    loads.fail = false;
    await sqlite.open('tax.db', 'default');
    await sqlite.open('tax.db', 'default');
    // Three openings make two loads: the failed one and the one that succeeded, whose engine the
    // last opening reuses.
    expect(loads.count).toBe(2);
  });

  it.each([
    ['a database the device does not hold', 'other.db', /No such file/],
    ['a name that leaves the database folder', '../tax.db', /Refused database name/],
    ['a name with a folder', 'client/tax.db', /Refused database name/],
    ['an empty name', '', /Refused database name/],
  ])('refuses to open %s', async (_, name, message) => {
    await expect(setup().sqlite.open(name, 'default')).rejects.toThrow(message);
  });

  it('fails the query for a missing table or a file that is no database', async () => {
    const { sqlite } = setup({ 'databases/tax.db': taxDb(), 'databases/notes.db': 'plain text, not a database' });
    await expect((await sqlite.open('tax.db', 'default')).query('SELECT * FROM RECEIPTS')).rejects.toThrow(/no such table/);
    // Opening notes.db has to succeed for this check to be reached; the bad content only shows
    // when the query runs.
    await expect((await sqlite.open('notes.db', 'default')).query('SELECT * FROM DOCUMENTS')).rejects.toThrow(/not a database/);
  });

  it('leaves the database file as it was: changes made through a query are not written back', async () => {
    const { sqlite } = setup();
    const db = await sqlite.open('tax.db', 'default');
    await db.query('DELETE FROM DOCUMENTS');
    expect(await db.query('SELECT * FROM DOCUMENTS')).toEqual([]);
    // The first database is still open and empty at this point, yet a new opening finds both rows,
    // so the deletion stayed within that one opened copy.
    expect(await (await sqlite.open('tax.db', 'default')).query('SELECT * FROM DOCUMENTS')).toHaveLength(2);
  });
});
