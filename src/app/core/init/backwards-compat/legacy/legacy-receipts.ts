import { cellText, money, withoutCommas } from './csv-cells';
import { CsvExport } from './csv-text';
import { recordsOf } from './legacy-json';

export const RECEIPTS_EXPORT: CsvExport = {
  file: 'historic_receipts.csv',
  header: ['Date', 'Category', 'Payee', 'Payment Method', 'Amount', 'Tax', 'Notes'],
};

/** One line per receipt of the previous version's receipts file (a JSON list of records). */
export function receiptRows(text: string): string[][] {
  return recordsOf(text).map((r) => [
    cellText(r['date']),
    cellText(r['category']),
    cellText(r['receipt_name']),
    cellText(r['payment_method']),
    money(r['amount']),
    money(r['vat']),
    withoutCommas(cellText(r['notes'])),
  ]);
}
