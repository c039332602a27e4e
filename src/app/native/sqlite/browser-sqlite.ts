import { SQLite, SqlDatabase } from './sqlite';

/** A desktop browser keeps no databases of the app: every database is missing. */
export class BrowserSQLite extends SQLite {
  open(): Promise<SqlDatabase> {
    return Promise.reject(new Error('No databases in a desktop browser.'));
  }
}
