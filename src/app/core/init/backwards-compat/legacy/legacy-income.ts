import { CsvExport } from './csv-text';

export const INCOME_EXPORT: CsvExport = {
  file: 'historic_income.csv',
  header: ['Income ID', 'Income Source', 'Income Date', 'Income Amount', 'Income Note', 'Income Has Tax', 'IncomeMethod'],
};

/**
 * One line per record of the previous version's income file: records separated by "|", fields by ",". Fields 1 to
 * 4 are the id, source, date and amount, the fifth is not exported, the last says whether the income has tax and
 * the one before it is the payment method; the fields between belong to the note, which was split at its commas.
 * A record of fewer than seven fields has no such last two: every field after the fifth goes to the note, so
 * nothing is lost. Blank records (such as the one after a closing "|") are passed over.
 */
export function incomeRows(text: string): string[][] {
  return text
    .split('|')
    .filter((record) => record.trim() !== '')
    .map((record) => {
      const fields = record.split(',');
      const [id = '', source = '', date = '', amount = ''] = fields;
      if (fields.length < 7) return [id, source, date, amount, fields.slice(5).join(' '), '', ''];
      const hasTax = fields[fields.length - 1];
      const method = fields[fields.length - 2];
      return [id, source, date, amount, fields.slice(5, -2).join(' '), hasTax, method];
    });
}
