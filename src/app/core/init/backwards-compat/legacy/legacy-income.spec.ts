/*
 * Feeds income text straight to incomeRows and compares the rows, then sends one row through
 * csvText to check the header and escaping together. Records differ in field count, since that
 * count decides how the tail of a record is read.
 */
import { csvText } from './csv-text';
import { INCOME_EXPORT, incomeRows } from './legacy-income';

describe('the previous version\'s income', () => {
  // Of the nine fields, the fifth ("hidden") is dropped, the sixth and seventh are joined by a
  // space where the comma was, and the last two change places.
  it('writes a nine-field record with the note parts joined, has-tax before the method', () => {
    expect(incomeRows('17,Consulting,2019-03-01,450.00,hidden,Invoice 12,paid late,Bank Transfer,Yes')).toEqual([
      ['17', 'Consulting', '2019-03-01', '450.00', 'Invoice 12 paid late', 'Yes', 'Bank Transfer'],
    ]);
  });

  it('reads every record of the file and passes over the blank one after a closing "|"', () => {
    const text = '1,Rent,2019-01-05,800,x,,Cash,No|2,Sales,2019-01-09,25.5,x,Market stall,Card,Yes|';
    expect(incomeRows(text)).toEqual([
      ['1', 'Rent', '2019-01-05', '800', '', 'No', 'Cash'],
      ['2', 'Sales', '2019-01-09', '25.5', 'Market stall', 'Yes', 'Card'],
    ]);
    // Splitting an empty text still gives one empty record, which the blank filter removes.
    expect(incomeRows('')).toEqual([]);
  });

  // Seven fields is the shortest record whose last two are read as method and has-tax; with six,
  // "left over" must not be mistaken for either.
  it.each([
    ['seven fields, an empty note', '3,Gift,2019-02-01,50,x,Cash,No', ['3', 'Gift', '2019-02-01', '50', '', 'No', 'Cash']],
    ['six fields: the sixth kept as the note', '4,Tips,2019-02-02,5,x,left over', ['4', 'Tips', '2019-02-02', '5', 'left over', '', '']],
    ['only an id and source', '5,Refund', ['5', 'Refund', '', '', '', '', '']],
  ])('keeps what a short record holds: %s', (_, text, row) => {
    expect(incomeRows(text)).toEqual([row]);
  });

  it('is written under its header, a note beginning with "=" escaped', async () => {
    const text = await csvText(INCOME_EXPORT.header, incomeRows('9,Fees,2019-05-05,10,x,=1+1,Cash,No'));
    expect(text).toBe(
      'Income ID,Income Source,Income Date,Income Amount,Income Note,Income Has Tax,IncomeMethod\n9,Fees,2019-05-05,10,"\'=1+1",No,Cash',
    );
  });
});
