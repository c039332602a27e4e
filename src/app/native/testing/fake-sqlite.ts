import { SQLite, SqlDatabase, SqlRow } from '../sqlite/sqlite';

/**
 * Databases given as tables of rows. Understands the one statement form the app runs, "SELECT * FROM <table>";
 * a missing table fails as SQLite does. Records what was opened, run and closed.
 */
export class FakeSQLite extends SQLite {
  readonly opened: string[] = [];
  readonly statements: string[] = [];
  closed = 0;

  constructor(private readonly databases: Record<string, Record<string, SqlRow[]>> = {}) {
    super();
  }

  async open(name: string): Promise<SqlDatabase> {
    const tables = this.databases[name];
    if (!tables) throw new Error(`unable to open database file: ${name}`);
    this.opened.push(name);
    return {
      query: async (statement: string) => {
        this.statements.push(statement);
        const table = /^SELECT \* FROM (\w+)$/.exec(statement)?.[1];
        if (!table) throw new Error(`The fake database does not understand: ${statement}`);
        const rows = tables[table];
        if (!rows) throw new Error(`no such table: ${table}`);
        return rows.map((r) => ({ ...r }));
      },
      close: async () => void this.closed++,
    };
  }
}
