/*
 * Pins down the pure functions behind the repayment schedule: building rows, reading stored texts
 * as loan terms, writing amounts and producing the CSV. Expected rows are the formatted texts,
 * while the balance behind them is carried forward unrounded, so a change in either arithmetic or
 * formatting shows here. The CSV tests feed on rows from the same builder, so a fault in the rows
 * can fail them too.
 */
import { inTimeZone } from '../../../../testing/in-time-zone';
import { AmortisationInput } from '../../store/calculators.state';
import {
  amortisationCsv,
  amortisationCsvBytes,
  amortisationRows,
  loanTerms,
  LoanTerms,
  monthlyPayment,
  scheduleAmount,
} from './amortisation-schedule';

/**
 * Months count from zero, so the default start is 1 March 2024. Dates are built in local time, as
 * the schedule reads them, which keeps the expected months the same in whatever zone the tests
 * run.
 */
const loan = (amount: number, apr: number, years: number, start = new Date(2024, 2, 1), currency = '£'): LoanTerms => ({
  amount, apr, years, start, currency,
});

/** A row as [month, opening, principal, interest, closing]. */
const cells = (r: { date: string; opening: string; principal: string; interest: string; closing: string }) => [
  r.date, r.opening, r.principal, r.interest, r.closing,
];

describe('the repayment schedule', () => {
  it('of £10,000 at 12% over a year from March 2024 runs from Mar/24 to Feb/25 and pays the loan off', () => {
    // 12% a year is 1% a month, and 1.01 to the 12th power is about 1.126825, so the payment is
    // 10000 × 1.126825 × 0.01 / 0.126825, or about 888.488.
    expect(monthlyPayment(loan(10000, 12, 1))).toBeCloseTo(888.488, 3);
    const rows = amortisationRows(loan(10000, 12, 1)).map(cells);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toEqual(['Mar/24', '£10000.00', '£788.49', '£100.00', '£9211.51']);
    // Interest is 1% of the carried balance, 92.12, and the rest of the 888.49 payment, 796.37,
    // comes off the loan.
    expect(rows[1]).toEqual(['Apr/24', '£9211.51', '£796.37', '£92.12', '£8415.14']);
    expect(rows[9][0]).toBe('Dec/24');
    expect(rows[10][0]).toBe('Jan/25');
    // The last row takes the whole balance as principal instead of payment less interest, so
    // rounding drift cannot leave a remainder.
    expect(rows[11]).toEqual(['Feb/25', '£879.69', '£879.69', '£8.80', '£0.00']);
  });

  // Each case gives the terms, the row count, then the first, second-to-last and last rows. For
  // 1.05 years the payment is worked out over 12.6 months but rows run to 13, so the last
  // instalment is smaller: 505.16 + 5.05 = 510.21 against the usual 848.66.
  it.each<[string, LoanTerms, number, string[], string[], string[]]>([
    [
      'a fractional term (1.05 years) runs to the end of its part month and closes at zero',
      loan(10000, 12, 1.05), 13,
      ['Mar/24', '£10000.00', '£748.66', '£100.00', '£9251.34'],
      ['Feb/25', '£1340.41', '£835.25', '£13.40', '£505.16'],
      ['Mar/25', '£505.16', '£505.16', '£5.05', '£0.00'],
    ],
    [
      '2.5 years gives 30 rows, the thirtieth taking the balance',
      loan(10000, 12, 2.5), 30,
      ['Mar/24', '£10000.00', '£287.48', '£100.00', '£9712.52'],
      ['Jul/26', '£763.49', '£379.85', '£7.63', '£383.64'],
      ['Aug/26', '£383.64', '£383.64', '£3.84', '£0.00'],
    ],
    [
      'a rate of 0 repays equal parts with no interest',
      loan(1200, 0, 1, new Date(2024, 10, 15), '$'), 12,
      ['Nov/24', '$1200.00', '$100.00', '$0.00', '$1100.00'],
      ['Sep/25', '$200.00', '$100.00', '$0.00', '$100.00'],
      ['Oct/25', '$100.00', '$100.00', '$0.00', '$0.00'],
    ],
    [
      'a rate of 0 over a part year still closes at zero',
      loan(1000, 0, 0.25), 3,
      ['Mar/24', '£1000.00', '£333.33', '£0.00', '£666.67'],
      ['Apr/24', '£666.67', '£333.33', '£0.00', '£333.33'],
      ['May/24', '£333.33', '£333.33', '£0.00', '£0.00'],
    ],
    [
      'a 100-year term gives 1,200 months, to Feb/24 a century on',
      loan(250000, 4.5, 100, new Date(2024, 2, 1), '€'), 1200,
      ['Mar/24', '€250000.00', '€10.62', '€937.50', '€249989.38'],
      ['Jan/24', '€1885.63', '€941.05', '€7.07', '€944.58'],
      ['Feb/24', '€944.58', '€944.58', '€3.54', '€0.00'],
    ],
    [
      'an amount of 0 gives a full schedule of zeros',
      loan(0, 5, 0.5, new Date(2024, 2, 1), 'R'), 6,
      ['Mar/24', 'R0.00', 'R0.00', 'R0.00', 'R0.00'],
      ['Jul/24', 'R0.00', 'R0.00', 'R0.00', 'R0.00'],
      ['Aug/24', 'R0.00', 'R0.00', 'R0.00', 'R0.00'],
    ],
  ])('%s', (_name, terms, count, first, penultimate, last) => {
    const rows = amortisationRows(terms).map(cells);
    expect(rows).toHaveLength(count);
    expect(rows[0]).toEqual(first);
    // The second-to-last row still follows the ordinary payment, so comparing it with the last
    // shows where the closing rule takes over.
    expect(rows.at(-2)).toEqual(penultimate);
    expect(rows.at(-1)).toEqual(last);
    expect(rows.flat().some((text) => /NaN|Infinity/.test(text))).toBe(false);
  });

  it('has no rows for a term of 0 years or none at all', () => {
    // Zero years makes the row count 0 and the payment not a number, so the builder returns before
    // its loop.
    expect(amortisationRows(loan(10000, 12, 0))).toEqual([]);
    expect(amortisationRows(null)).toEqual([]);
  });

  describe('read in the device time zone', () => {
    // Behind UTC: midnight on 1 March local time is already the 1st there, while the UTC date would say so too late.
    inTimeZone('America/Los_Angeles');

    it('starts in the month of the start date as the device sees it', () => {
      // A twelfth of a year comes to exactly one month after rounding, so there is a single row,
      // and it is both the first and the last.
      const rows = amortisationRows(loan(100, 0, 1 / 12, new Date(2024, 2, 1, 0, 0)));
      expect(rows.map((r) => r.date)).toEqual(['Mar/24']);
    });
  });
});

describe('the stored loan read as terms', () => {
  const stored: AmortisationInput = {
    loanAmount: '10000', loanAPR: '12', loanPeriod: '1', startDate: new Date(2024, 2, 1), currency: '£', region: 'en-GB',
  };

  it('reads texts as numbers and keeps an amount of 0', () => {
    expect(loanTerms(stored)).toEqual({ amount: 10000, apr: 12, years: 1, start: new Date(2024, 2, 1), currency: '£' });
    // The text "0" is not blank, so it passes the check for a missing amount and becomes the
    // number 0.
    expect(loanTerms({ ...stored, loanAmount: '0' })?.amount).toBe(0);
  });

  // The cases stop at different checks: a missing loan or blank amount at the first, a bad start
  // at the date check, and "lots" or a blank rate at the finite check. Blanks must become
  // not-a-number on purpose, because Number('') is 0 and would pass as an interest-free loan.
  it.each([
    ['no loan', null],
    ['an empty amount', { ...stored, loanAmount: '' }],
    ['no amount', { ...stored, loanAmount: undefined }],
    ['no start', { ...stored, startDate: null }],
    ['a start that is no date', { ...stored, startDate: new Date('soon') }],
    ['an amount that is no number', { ...stored, loanAmount: 'lots' }],
    ['an empty rate', { ...stored, loanAPR: '' }],
  ])('builds nothing from %s', (_name, input) => {
    expect(loanTerms(input as AmortisationInput | null)).toBeNull();
  });
});

describe('schedule amounts', () => {
  // 1.005 × 100 is 100.49999999999999 in binary; cut to fifteen digits it is 100.5 and rounds to
  // 101 cents. The sign is put back only when some cents remain, so -0.004 shows no minus.
  it.each([
    [10000, '£10000.00'],
    [1234567.891, '£1234567.89'],
    [0.005, '£0.01'],
    [1.005, '£1.01'],
    [2.675, '£2.68'],
    [-1.005, '£-1.01'],
    [-5.1, '£-5.10'],
    [-0.004, '£0.00'],
    [0, '£0.00'],
  ])('%d is written %s', (value, text) => {
    expect(scheduleAmount('£', value)).toBe(text);
  });
});

describe('the schedule as CSV', () => {
  const rows = amortisationRows(loan(10000, 12, 1)).slice(0, 2);

  it('holds the header and each row as shown, separated by carriage returns, nothing after the last', () => {
    expect(amortisationCsv(rows)).toBe(
      'Date,Opening,Principal,Interest,Closing\r' +
        'Mar/24,£10000.00,£788.49,£100.00,£9211.51\r' +
        'Apr/24,£9211.51,£796.37,£92.12,£8415.14',
    );
  });

  it('without rows is the header and its carriage return', () => {
    // Joining no rows gives an empty text, but the carriage return after the header is written
    // regardless.
    expect(amortisationCsv([])).toBe('Date,Opening,Principal,Interest,Closing\r');
  });

  it('is written as UTF-8 after a byte order mark, with no line feed', () => {
    const bytes = amortisationCsvBytes(amortisationCsv(rows));
    // The mark takes 3 bytes, the header 39 and its carriage return 1, so the first row starts at
    // byte 43, where the next check looks for "Mar".
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // The pound sign is two bytes in UTF-8.
    expect([...bytes.slice(43, 46)]).toEqual([0x4d, 0x61, 0x72]);
    expect(bytes.includes(0x0a)).toBe(false);
    expect(new TextDecoder().decode(bytes.slice(3))).toBe(amortisationCsv(rows));
  });
});
