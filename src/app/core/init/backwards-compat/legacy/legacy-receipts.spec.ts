/*
 * Runs receiptRows on JSON texts like those the previous version saved and compares the resulting
 * cells, including odd amounts and texts that cannot be read. One receipt also goes through
 * csvText to check its line under the header.
 */
import { csvText } from './csv-text';
import { RECEIPTS_EXPORT, receiptRows } from './legacy-receipts';

/** Receipts as the previous version saved them: with and without their tax part, amounts as text and as numbers. */
const RECEIPTS_FILE = JSON.stringify([
  {
    date: '2019-02-14',
    category: 'Travel',
    receipt_name: 'Great Western, Exeter',
    payment_method: 'Card',
    amount: '12.5',
    notes: 'Return ticket, off-peak',
  },
  { date: '2019-02-20', category: 'Stationery', receipt_name: 'Ryman', payment_method: 'Cash', amount: 30, vat: 5, notes: '' },
  { date: '2019-03-01', category: 'Meals', receipt_name: '', payment_method: 0, amount: 'twelve', vat: '', notes: null },
  'not a record',
  { date: false, amount: 0, vat: '2.005' },
]);

describe('the previous version\'s receipts', () => {
  // Five entries give four lines, as the bare string is passed over. Commas go from the notes but
  // stay in the payee. The tax "2.005" becomes "2.00" because the nearest binary number lies just
  // below 2.005.
  it('give one line per receipt: amounts with two decimals, notes without their commas', () => {
    expect(receiptRows(RECEIPTS_FILE)).toEqual([
      ['2019-02-14', 'Travel', 'Great Western, Exeter', 'Card', '12.50', '0.00', 'Return ticket off-peak'],
      ['2019-02-20', 'Stationery', 'Ryman', 'Cash', '30.00', '5.00', ''],
      ['2019-03-01', 'Meals', '', '', 'twelve', '0.00', ''],
      ['', '', '', '', '0.00', '2.00', ''],
    ]);
  });

  it('are written under their header with a payee holding a comma quoted', async () => {
    const text = await csvText(RECEIPTS_EXPORT.header, receiptRows(RECEIPTS_FILE).slice(0, 1));
    expect(text).toBe(
      'Date,Category,Payee,Payment Method,Amount,Tax,Notes\n2019-02-14,Travel,"Great Western, Exeter",Card,12.50,0.00,Return ticket off-peak',
    );
  });

  // Number() would accept "0x1A" and "1e3", but the decimal pattern refuses them, so they stay as
  // entered; " 7 " is trimmed before the test.
  it.each([
    ['12.5', '12.50'],
    [' 7 ', '7.00'],
    ['-4.1', '-4.10'],
    ['.5', '0.50'],
    ['0x1A', '0x1A'],
    ['1e3', '1e3'],
    ['12,50', '12,50'],
    ['NaN', 'NaN'],
  ])('an amount of %j is written %j', (amount, written) => {
    expect(receiptRows(JSON.stringify([{ amount }]))[0][4]).toBe(written);
  });

  // The first text is valid JSON but not a list; the other two already fail in JSON.parse. Both
  // kinds must throw rather than pass for an empty list.
  it.each(['{"date":"2019-02-14"}', 'receipts', ''])('fail to read from a file that is no list of records: %j', (text) => {
    expect(() => receiptRows(text)).toThrow();
  });
});
