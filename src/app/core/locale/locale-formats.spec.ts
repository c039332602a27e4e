/*
 * Checks the functions that the date and currency pipes call: dates by region and format name,
 * money by region, and the reading of raw values into a Date. The date tables share one date built
 * in local time, so the expected texts do not depend on the machine's time zone.
 */
import { formatLocaleCurrency, formatLocaleDate, toDate } from './locale-formats';

// 3 February 2026, 14:05 local time: day and month differ, so their order shows.
const date = new Date(2026, 1, 3, 14, 5);

describe('formatLocaleDate', () => {
  it.each([
    ['en-US', 'shortDate', '02/03/2026'],
    ['en-GB', 'shortDate', '03/02/2026'],
    ['en-CA', 'shortDate', '2026-02-03'],
    ['en-GB', undefined, '3 Feb 2026'],
    ['en-US', undefined, 'Feb 3, 2026'],
    ['en-GB', 'short', '03/02/2026, 14:05'],
    ['en-US', 'short', '02/03/2026, 2:05 PM'],
    ['en-IM', 'shortDate', '03/02/2026'],
    ['en-JE', undefined, '3 Feb 2026'],
  ])('in %s with %s gives %s', (region, name, expected) => {
    expect(formatLocaleDate(date, region, name)).toBe(expected);
  });

  it.each(['xx', 'not a locale', '', null])('a region that is not a known locale id (%s) falls back to en-GB', (region) => {
    expect(formatLocaleDate(date, region, 'shortDate')).toBe('03/02/2026');
  });

  // 'yyyy-MM-dd' is no named format, so it goes to the formatter as it stands. The other text
  // holds letters that are no format token, which makes the formatter throw, and the catch formats
  // again with 'PP'.
  it('a format of its own is used as a pattern; one the formatter cannot read gives the medium date', () => {
    expect(formatLocaleDate(date, 'en-GB', 'yyyy-MM-dd')).toBe('2026-02-03');
    expect(formatLocaleDate(date, 'en-GB', 'bogus Q format')).toBe('3 Feb 2026');
  });

  it.each([null, undefined, '', 'not a date', {}])('no date (%s) gives no text', (value) => {
    expect(formatLocaleDate(value, 'en-GB')).toBeNull();
  });

  it.each([
    ['epoch milliseconds', date.getTime()],
    ['epoch milliseconds as text', String(date.getTime())],
    ['an ISO text', '2026-02-03T14:05:00'],
  ])('reads %s', (_name, value) => {
    expect(toDate(value)?.getTime()).toBe(date.getTime());
  });
});

describe('formatLocaleCurrency', () => {
  it.each([
    ['en-GB', 1234.5, '£1,234.50'],
    ['en-IE', 20, '€20.00'],
    ['en-US', '99.9', '$99.90'],
    ['en-AU', -5, '-$5.00'],
    ['xx', 3, '£3.00'],
  ])('in %s %s shows as %s', (region, amount, expected) => {
    expect(formatLocaleCurrency(amount, region)).toBe(expected);
  });

  // The pattern allows a space, non-breaking included, after the symbol, and wants a decimal
  // comma.
  it('South African amounts carry the rand', () => {
    expect(formatLocaleCurrency(12.5, 'en-ZA')).toMatch(/^R\s?12,50$/);
  });

  // Empty text is refused before conversion, because Number('') is 0 and would show as £0.00.
  it.each([null, undefined, '', 'abc', true])('no amount (%s) gives no text', (amount) => {
    expect(formatLocaleCurrency(amount, 'en-GB')).toBeNull();
  });
});
