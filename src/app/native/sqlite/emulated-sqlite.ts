import type { BindParams, Database, SqlJsStatic } from 'sql.js';
import { FileSystem } from '../file-system/file-system';
import { SQLite, SqlDatabase, SqlDatabaseLocation, SqlRow, SqlValue } from './sqlite';

/** The folder of the emulated data directory that stands for the plug-in's default database location. */
export const EMULATED_DATABASE_FOLDER = 'databases';

/** Where the engine's WebAssembly file is served from (copied there by the build). */
export const SQL_ENGINE_ASSET_FOLDER = 'assets/sql-js/';

/** A database name is a plain file name: it can never point outside the database folder. */
const DATABASE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** Loads SQLite compiled to WebAssembly, only when a database is first opened: most runs never open one. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  return import('sql.js').then((m) =>
    m.default({ locateFile: (file: string) => new URL(SQL_ENGINE_ASSET_FOLDER + file, document.baseURI).href }),
  );
}

/**
 * The emulated device's databases: database files in the emulated data directory ("databases/<name>"), run by
 * SQLite in WebAssembly. A database is read from its file when opened; the app only reads them, so changes made
 * through a query stay in memory and are not written back.
 */
export class EmulatedSQLite extends SQLite {
  private engine?: Promise<SqlJsStatic>;

  constructor(
    private readonly files: FileSystem,
    private readonly loadEngine: () => Promise<SqlJsStatic> = loadSqlEngine,
  ) {
    super();
  }

  async open(name: string, location: SqlDatabaseLocation): Promise<SqlDatabase> {
    if (location !== 'default') throw new Error(`Unknown database location: ${String(location)}`);
    if (!DATABASE_NAME.test(name) || name.includes('..')) throw new Error(`Refused database name: ${name}`);
    const bytes = await this.files.readBytes(`${EMULATED_DATABASE_FOLDER}/${name}`);
    const engine = await this.startEngine();
    return new EmulatedSqlDatabase(new engine.Database(bytes));
  }

  private startEngine(): Promise<SqlJsStatic> {
    if (!this.engine) {
      this.engine = this.loadEngine();
      // A failed load (offline, say) is tried again at the next opening.
      this.engine.catch(() => (this.engine = undefined));
    }
    return this.engine;
  }
}

class EmulatedSqlDatabase implements SqlDatabase {
  private closed = false;

  constructor(private readonly db: Database) {}

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    if (this.closed) throw new Error('The database is closed.');
    const prepared = this.db.prepare(statement);
    try {
      prepared.bind(values as BindParams);
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject() as SqlRow);
      return rows;
    } finally {
      prepared.free();
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
  }
}
