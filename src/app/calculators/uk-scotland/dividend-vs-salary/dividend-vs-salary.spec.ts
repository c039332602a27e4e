/*
 * Runs the same checks for both regions: the request sent, the form's years and limits, and the
 * table before and after a reply. The table is read back as text, one array per row, with figure
 * cells marked by their element id so that they can be told from labels and from cells where a
 * figure does not apply.
 */
import { fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import { DIRECTOR_COLUMN, DIVIDEND_COLUMN, SOLE_TRADER_COLUMN, TABLE_CONTROLS } from './dividend-vs-salary-table';
import {
  DividendSalaryInputComponent,
  DividendSalaryResultComponent,
  DividendVsSalaryFormsModule,
  ScoDividendSalaryInputComponent,
  ScoDividendSalaryResultComponent,
} from './dividend-vs-salary-forms.module';

describe('Dividend vs Salary request', () => {
  // The id and the type are listed apart because they differ for England.
  it.each([
    ['England', 'DividendAndSalary', 'DividendSalary'],
    ['Scotland', 'ScoDividendSalary', 'ScoDividendSalary'],
  ])('%s sends the profit and the year key as held', (_name, id, type) => {
    expect(requestFor({ id, companyProfit: '80000', taxYear: '2019' })).toEqual({
      variables: { profit: '80000', year: '2019' },
      type,
      region: 'gb',
      dataSet: '',
    });
  });
});

describe.each([
  ['England', DividendSalaryInputComponent],
  ['Scotland', ScoDividendSalaryInputComponent],
])('the %s Dividend vs Salary form', (_name, type) => {
  it('offers four tax years, newest first, keyed by their first year', () => {
    const { component, el } = renderCalculator(DividendVsSalaryFormsModule, type);
    expect(fieldLabels(el)).toEqual(['Company Profit', 'Tax Year:']);
    expect(component.taxYearValues).toEqual([
      { key: '2020', value: '2020/21' }, { key: '2019', value: '2019/20' }, { key: '2018', value: '2018/19' }, { key: '2017', value: '2017/18' },
    ]);
  });

  it.each([
    ['a profit of 0', '0', '2017', true],
    ['a profit of -1', '-1', '2017', false],
    ['no year', '100', '', false],
  ])('with %s can be sent: %j', (_case, companyProfit, taxYear, sendable) => {
    const { component } = renderCalculator(DividendVsSalaryFormsModule, type);
    // The taxYear control holds an option's key, such as '2017', not its label.
    component.formGroup.setValue({ companyProfit, taxYear });
    expect(component.unsendable).toBe(!sendable);
  });
});

/** Each row of the table as its four cells' texts; figure cells as "#id=value". */
function table(el: HTMLElement): string[][] {
  return [...el.querySelectorAll('tr')].map((tr) =>
    [...tr.querySelectorAll('th, td')].map((cell) => (cell.id ? `#${cell.id}=${cell.textContent}` : cell.textContent!)),
  );
}

/**
 * Each field gets a different amount, from £1,000.00 for the first to £24,000.00 for the last, so
 * a figure in the wrong cell shows up.
 */
const reply = Object.fromEntries(TABLE_CONTROLS.map((field, i) => [field, `£${i + 1},000.00`]));

describe.each([
  ['England', DividendSalaryResultComponent],
  ['Scotland', ScoDividendSalaryResultComponent],
])('the %s Dividend vs Salary table', (_name, type) => {
  it('shows "-" in each of its 24 figure cells before a reply, and "- " where a figure does not apply', async () => {
    const { el } = await renderCard(DividendVsSalaryFormsModule, type, null);
    const rows = table(el);
    // Two heading rows and 14 figure rows. Those 14 have three columns after the label, 42 cells
    // in all, which the counts below split into 24 figures and 18 that do not apply.
    expect(rows).toHaveLength(16);
    expect(rows.every((cells) => cells.length === 4)).toBe(true);
    expect(rows[0]).toEqual(['Taken As', 'Dividend / Basic Salary', "Director's Salary", 'Sole Trader Profits']);
    expect(rows[1]).toEqual(['', 'Dividend / Basic Salary', "Director's Salary", 'Sole Trader Profits']);
    expect(rows[2]).toEqual(['Basic Salary', '#dividendBasicSalary=-', '- ', '- ']);
    const cells = rows.flat();
    expect(cells.filter((c) => c.startsWith('#'))).toHaveLength(24);
    // The trailing space is part of the match, as the helper does not trim the text.
    expect(cells.filter((c) => c === '- ')).toHaveLength(18);
  });

  it('puts each hyphenated reply field in its own cell, a missing one emptying its "-"', async () => {
    // Leaves out one field, whose cell must then go blank and not keep its hyphen.
    const { 'director-income_tax': _gone, ...partial } = reply;
    // The later key wins over the spread, so this percentage is the number 31.4 and must appear
    // unformatted.
    const { el } = await renderCard(DividendVsSalaryFormsModule, type, { id: 'DividendAndSalary', ...partial, 'sole_trader-tax_percent': 31.4 });
    const rows = table(el);
    expect(rows.map((r) => r[0]).slice(2)).toEqual([
      'Basic Salary', 'Tax Free Allowance', "Employer's NIC", "Employee's NIC", 'Self-Employed NIC', 'Class 4 NIC', 'Income Tax',
      'Pre-Tax Profit', 'Corporation Tax', 'Net Company Profit', 'Tax on Dividend', 'Take Home Pay', 'Total Taxation', 'Total Tax Percentage',
    ]);
    // Row 8 is the seventh figure row after the two headings. Its sole trader figure is the 21st
    // field, £21,000.00.
    expect(rows[8]).toEqual(['Income Tax', '- ', '#directorIncomeTax=', `#soleTraderIncomeTax=${reply['sole_trader-income_tax']}`]);
    expect(rows[15]).toEqual(['Total Tax Percentage', `#dividendTaxPercent=${reply['dividend-tax_percent']}`, `#directorTaxPercent=${reply['director-tax_percent']}`, '#soleTraderTaxPercent=31.4']);
    const shown = rows.flat().filter((c) => c.startsWith('#')).map((c) => c.split('=')[0]);
    // Both sides are sorted because the table runs row by row and the lists column by column.
    // Equality means that each field has exactly one cell.
    expect(shown.sort()).toEqual([...DIVIDEND_COLUMN, ...DIRECTOR_COLUMN, ...SOLE_TRADER_COLUMN].map((c) => '#' + c.replace(/[-_](\w)/g, (_m, x: string) => x.toUpperCase())).sort());
  });
});
