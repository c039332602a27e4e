import { SqlRow } from '../../../../native/sqlite/sqlite';
import { storedText, withoutCommas } from './csv-cells';
import { CsvExport } from './csv-text';

export const DOCUMENTS_EXPORT: CsvExport = {
  file: 'historic_documents.csv',
  header: ['Document Name', 'Document Date'],
};

/** The previous version's table of scanned documents; a constant, so no outside text ever reaches the statement. */
export const LEGACY_DOCUMENTS_TABLE = 'DOCUMENTS';
export const LEGACY_DATABASE = 'tax.db';

/** One line per row of the documents table. */
export function documentRows(rows: readonly SqlRow[]): string[][] {
  return rows.map((r) => [withoutCommas(storedText(r['name'])), storedText(r['date'])]);
}
