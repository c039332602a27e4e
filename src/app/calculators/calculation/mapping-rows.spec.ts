/*
 * Exercises the row builders and the conversions they are made of by calling them directly on
 * small plain records, with no framework set up. A conversion is first built for one control or
 * field name and then applied to the data, hence the two calls in a row in the assertions. The
 * date groups run under a fixed time zone, because the same text can name a different year
 * depending on the device.
 */
import {
  always,
  asHeld,
  asText,
  copy,
  defaultTen,
  firstEntity,
  inflationResultRow,
  jsonList,
  monthAndYear,
  requestRow,
  resultRow,
  tenUnlessGiven,
  trueTest,
  year,
  yearText,
} from './mapping-rows';
import { inTimeZone } from '../../../testing/in-time-zone';
import { localDateOf } from './local-date';

describe('request rows', () => {
  it('send the variables in the order given, with the type, region and an empty data set', () => {
    const row = requestRow('Probe', 'ie', [
      ['second_name', asHeld('b')],
      ['first_name', asHeld('a')],
      ['rate_of_return', always(4)],
    ]);
    const body = row({ id: 'X', a: '1', b: '2' });
    expect(body).toEqual({ variables: { second_name: '2', first_name: '1', rate_of_return: 4 }, type: 'Probe', region: 'ie', dataSet: '' });
    // `toEqual` ignores key order, so the order is checked apart: `second_name` is listed first
    // and must come out first, although the data holds `a` before `b`.
    expect(Object.keys((body as { variables: object }).variables)).toEqual(['second_name', 'first_name', 'rate_of_return']);
  });

  it('leave a variable whose control is missing out of the JSON body', () => {
    const body = requestRow('Probe', 'gb', [['amount', asHeld('amount')], ['rate', asHeld('rate')]])({ id: 'X', amount: '5' });
    // The built body still has a `rate` key holding undefined. Turning it into JSON drops such
    // keys, so the round trip shows what would really be sent.
    expect(JSON.parse(JSON.stringify(body)).variables).toEqual({ amount: '5' });
  });
});

describe('input conversions', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    [undefined, false],
    [true, false],
    ['TRUE', false],
  ])('true test of %j gives %j', (value, out) => {
    // The comparison is strict and with the text "true", so even the boolean true gives false.
    expect(trueTest('married')({ married: value })).toBe(out);
  });

  it.each([
    ['0', '0'],
    ['12.5', '12.5'],
    ['', '10'],
    [undefined, '10'],
    [null, '10'],
    [7, '10'],
  ])('default ten of %j gives %j', (value, out) => {
    // Non-empty text alone is kept: "0" stays "0", while the number 7 falls back to "10".
    expect(defaultTen('perc_admin')({ perc_admin: value })).toBe(out);
  });

  it.each([
    [250000, '250000'],
    ['250000', '250000'],
    [undefined, undefined],
  ])('as text of %j gives %j', (value, out) => {
    expect(asText('purchasePrice')({ purchasePrice: value })).toBe(out);
  });

  it('reads a JSON list of records and leaves an absent one out', () => {
    const read = jsonList('assetArray');
    expect(read({ assetArray: '[{"name":"a"},{"name":"b"}]' })).toEqual([{ name: 'a' }, { name: 'b' }]);
    expect(read({})).toBeUndefined();
  });

  // The empty list needs its own check because `every` holds for a list without items, and the
  // null needs one because its `typeof` is also "object". The number 7 parses as valid JSON but is
  // no list.
  it.each([
    ['a record', '{"name":"a"}'],
    ['broken JSON', '[{"name":'],
    ['an empty list', '[]'],
    ['a list of texts', '["a","b"]'],
    ['a record beside a null', '[{"name":"a"},null]'],
    ['a list of lists', '[[1]]'],
    ['a number', 7],
  ])('fails on %s', (_name, value) => {
    expect(() => jsonList('assetArray')({ assetArray: value })).toThrow();
  });
});

describe('date conversions, read in the device time zone', () => {
  // Well ahead of UTC, so a time late on 31 December UTC is already the next year on the device.
  inTimeZone('Pacific/Auckland');

  // Texts without a zone are local, so 23:59 on 31 December stays in 2023. The one ending in Z is
  // 12:30 UTC, which is 01:30 on 1 January 2024 in Auckland, thirteen hours ahead in summer.
  it.each([
    ['2001-06-15T12:00:00', 2001, '2001', 'Jun 2001'],
    ['2023-12-01T00:00:00', 2023, '2023', 'Dec 2023'],
    ['2023-12-31T23:59:00', 2023, '2023', 'Dec 2023'],
    ['2023-12-31T12:30:00Z', 2024, '2024', 'Jan 2024'],
    ['2021-03-09', 2021, '2021', 'Mar 2021'],
  ])('%s gives the year %j, %j and %j', (value, number, text, monthYear) => {
    expect(year('dateOne')({ dateOne: value })).toBe(number);
    expect(yearText('dateOne')({ dateOne: value })).toBe(text);
    expect(monthAndYear('startPeriod')({ startPeriod: value })).toBe(monthYear);
  });

  // No value and a wrong value part ways here: a missing control or empty text leaves the variable
  // out, whereas unreadable text throws and so stops the request.
  it('leaves a missing date out and fails on text that is no date', () => {
    expect(year('dateOne')({})).toBeUndefined();
    expect(monthAndYear('startPeriod')({ startPeriod: '' })).toBeUndefined();
    expect(() => year('dateOne')({ dateOne: 'last spring' })).toThrow();
  });
});

// The zones lie on both sides of UTC. Read as midnight UTC, "2018" would be 31 December 2017 in
// Los Angeles, so that zone exposes a wrong reading that Auckland would hide.
describe.each(['America/Los_Angeles', 'Pacific/Auckland'])('date-only texts in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    ['2018', 2018, '2018', 'Jan 2018'],
    ['1949', 1949, '1949', 'Jan 1949'],
    ['2021-03', 2021, '2021', 'Mar 2021'],
    ['2024-01', 2024, '2024', 'Jan 2024'],
    ['2023-12-01', 2023, '2023', 'Dec 2023'],
    ['2020-01-01T00:00:00', 2020, '2020', 'Jan 2020'],
  ])('%s is read as a local date: %j, %j, %j', (value, number, text, monthYear) => {
    expect(year('dateOne')({ dateOne: value })).toBe(number);
    expect(yearText('dateOne')({ dateOne: value })).toBe(text);
    expect(monthAndYear('startPeriod')({ startPeriod: value })).toBe(monthYear);
  });

  it('keeps the local calendar day of a date-only text', () => {
    // Guards the test itself: at a zero offset, local and UTC midnight are the same moment and the
    // checks below would prove nothing.
    expect(new Date(2021, 2, 1).getTimezoneOffset()).not.toBe(0);
    const date = localDateOf('2021-03-01')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2021, 2, 1, 0]);
    expect(localDateOf('')).toBeNull();
    // Unlike the empty text, "March" gives an invalid date rather than null, which is what lets
    // the conversions tell the two apart and throw.
    expect(Number.isNaN(localDateOf('March')!.getTime())).toBe(true);
  });
});

describe('result conversions', () => {
  it('copies a reply field and leaves a missing one without a value', () => {
    const row = resultRow([['initialAmount', copy('initial_amount')], ['vatPercentage', copy('vat_perc')]]);
    // The reply holds `vat_percent` but the row reads `vat_perc`, so the control gets undefined
    // instead of an error.
    expect(row({ id: 'X', initial_amount: '£10.00', vat_percent: '20%' })).toEqual({ initialAmount: '£10.00', vatPercentage: undefined });
  });

  // Zero counts as not given, both as a number and as text, while "12" passes through without
  // becoming a number.
  it.each([
    [15, 15],
    ['12', '12'],
    [0, 10],
    ['0', 10],
    ['', 10],
    [undefined, 10],
  ])('what-if percentage %j shows %j', (value, out) => {
    expect(tenUnlessGiven('adminCosts')({ adminCosts: value })).toBe(out);
  });

  // A text pattern in `replace` matches once, so the second entity stays. Values that aren't text
  // are returned untouched.
  it.each([
    ['&euro;1,000 and &euro;2,000', '€1,000 and &euro;2,000'],
    ['no entity', 'no entity'],
    ['$&euro;', '$€'],
    [1200, 1200],
    [undefined, undefined],
  ])('first entity of %j is %j', (value, out) => {
    expect(firstEntity('sales', '&euro;', '€')({ sales: value })).toBe(out);
  });

  // The answers are tried in a fixed order and blanks or zeros are passed over: in the second row
  // the zero price is skipped and `inflation_result` answers with "3%".
  it.each([
    [{ lump_sum_result: '£120', inflation_result: '3%' }, { result: '£120', type: 'lumpSum' }],
    [{ price_then_now_result: 0, inflation_result: '3%' }, { result: '3%', type: 'inflationYear' }],
    [{ inflation_result: 0 }, { result: '', type: '' }],
    [{ inflation_between_result: '41.2' }, { result: '41.2', type: 'inflationBetween' }],
    [{}, { result: '', type: '' }],
  ])('inflation reply %j fills %j', (reply, out) => {
    expect(inflationResultRow(reply)).toEqual(out);
  });
});
