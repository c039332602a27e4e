/** A value a statement binds or a row holds. */
export type SqlValue = string | number | Uint8Array | null;

/** One row of a result, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** Where the device keeps a database; the app only uses the platform's default place. */
export type SqlDatabaseLocation = 'default';

/** An open database. */
export interface SqlDatabase {
  /**
   * Runs one statement with its "?" placeholders bound to `values`, in order, and resolves to the rows it returned.
   * Statements are the app's own constant texts: anything from outside goes in `values`, never into the text.
   */
  query(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** The device's SQLite databases, as its database plug-in offers them. */
export abstract class SQLite {
  /** Opens a database the device holds; fails when there is none of that name or it cannot be opened. */
  abstract open(name: string, location: SqlDatabaseLocation): Promise<SqlDatabase>;
}
