/** A CSV file's name and header line. */
export interface CsvExport {
  file: string;
  header: readonly string[];
}

/**
 * A cell a spreadsheet would run as a formula: one that starts with "=", "+", "-", "@", a tab or a carriage return.
 * A plain negative number such as "-12.50" runs nothing and stays a number.
 */
const FORMULA_START = /^(?!-\d+(\.\d+)?$)[=+\-@\t\r]/;

/**
 * The CSV text of a header and rows (RFC 4180): lines separated by a single line feed with none after the last;
 * a cell holding a comma, a quote or a line break is quoted, and a formula cell gets a leading "'" so that it
 * shows as the text it is.
 */
export async function csvText(header: readonly string[], rows: readonly (readonly string[])[]): Promise<string> {
  // Papa Parse is only needed when a client exports: loaded then, not with the app.
  const { default: Papa } = await import('papaparse');
  // The header goes in as the first row: given apart, an empty list of rows would come out as one empty line.
  return Papa.unparse([[...header], ...rows.map((r) => [...r])], { newline: '\n', escapeFormulae: FORMULA_START });
}
