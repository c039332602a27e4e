/*
 * Checks how a filled loan form becomes a request, how its terms reach the schedule through the
 * store, and how a reply becomes the card's figures, across the regions.
 */
import { requestFor, catalogueService } from '../../../../testing/calculator-test-bed';
import { inTimeZone } from '../../../../testing/in-time-zone';

const form = { loanAmount: '10000', repaymentPeriod: '2.5', loanApr: '6.5', startPeriod: '2021-03-15T10:30:00' };

describe('loan requests', () => {
  // A zone behind UTC brings out dates that slip a day when read as UTC.
  inTimeZone('America/Los_Angeles');

  it.each([
    ['Loan', 'Loan', 'gb'],
    ['ScoLoan', 'ScoLoan', 'gb'],
    ['ROILoan', 'ROILoan', 'ie'],
    ['UsaLoan', 'UsaLoan', 'us'],
    ['CadLoan', 'CadLoan', 'ca'],
    ['ZaLoan', 'ZarLoan', 'za'],
    ['NzLoan', 'NZLoan', 'nz'],
  ])('%s sends the four figures, its start as month and year, as %s for "%s"', (id, type, region) => {
    // The entry's id and the type sent may differ, as `ZaLoan` and `ZarLoan` do, so the table
    // gives both.
    expect(requestFor({ ...form, id })).toEqual({
      variables: { loan_amount: '10000', loan_period: '2.5', loan_apr: '6.5', loan_start: 'Mar 2021' },
      type,
      region,
      dataSet: '',
    });
  });

  // JavaScript reads a bare date as midnight UTC, which in Los Angeles is still 30 November. Taken
  // that way, this start would be sent as "Nov 2023".
  it('reads a start picked as a date alone on the device\'s calendar', () => {
    expect(requestFor({ ...form, startPeriod: '2023-12-01', id: 'Loan' })).toMatchObject({ variables: { loan_start: 'Dec 2023' } });
  });

  it.each([
    ['Loan', '£', 'en-GB'],
    ['ScoLoan', '£', 'en-GG'],
    ['ROILoan', '€', 'en-IE'],
    ['UsaLoan', '$', 'en-US'],
    ['ZaLoan', 'R', 'en-ZA'],
    ['NzLoan', '$', 'en-NZ'],
  ])('%s hands the schedule its terms in %s with the region %s', (id, currency, region) => {
    const service = catalogueService();
    const dispatch = vi.spyOn((service as unknown as { store: { dispatch: (a: unknown) => void } }).store, 'dispatch');
    service.mapOldObjects('input', { ...form, id });
    // Exactly one action is expected, with the start as a local `Date`; month 2 is March, as
    // months count from 0.
    expect(dispatch.mock.calls.map(([a]) => (a as { payload: unknown }).payload)).toEqual([
      { loanAmount: '10000', loanAPR: '6.5', loanPeriod: '2.5', startDate: new Date(2021, 2, 15, 10, 30), currency, region },
    ]);
  });
});

describe('loan replies', () => {
  it.each(['Loan', 'ScoLoan', 'ROILoan', 'UsaLoan', 'CadLoan', 'ZaLoan', 'NzLoan'])('%s fills the card\'s three figures', (id) => {
    // The unlisted `other` is dropped, and a numeric 0 stays 0 instead of turning empty.
    expect(catalogueService().mapOldObjects('result', { id, monthly_repayment: '$1.00', total_repayment: '$12.00', total_interest: 0, other: 'x' })).toEqual({
      monthlyRepayment: '$1.00',
      totalRepayment: '$12.00',
      totalInterest: 0,
    });
  });
});
