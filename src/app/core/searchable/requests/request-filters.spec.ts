/*
 * Checks how filters are turned into what a list request carries: picked dates become epoch
 * milliseconds at the edge of their day, and the whole object becomes JSON in printable ASCII. The
 * cases go from the date conversion alone to the full header and then the escaping.
 */
import { asciiJson, filtersHeader, withEpochDates } from './request-filters';

// The unit-test run is in UTC, so the start and end of a local day are fixed instants.
describe('list request filters', () => {
  // In the third case 00:30 at +02:00 is 22:30 UTC on the day before, so the result is the start
  // of 5 March, not 6 March.
  it.each([
    ['a picked date and time', '2025-03-05T10:22:00', '2025-03-05T00:00:00.000Z'],
    ['a date alone', '2025-03-05', '2025-03-05T00:00:00.000Z'],
    ['a time in another zone counts by its local day', '2025-03-06T00:30:00+02:00', '2025-03-05T00:00:00.000Z'],
  ])('"Date From" as %s is the start of its day', (_name, picked, start) => {
    expect(withEpochDates({ dateFrom: picked }).dateFrom).toBe(Date.parse(start));
  });

  it('the same day in both fields spans that whole day', () => {
    const out = withEpochDates({ dateFrom: '2025-03-05T08:00:00', dateTo: '2025-03-05T08:00:00' });
    expect(out).toEqual({ dateFrom: Date.parse('2025-03-05T00:00:00.000Z'), dateTo: Date.parse('2025-03-05T23:59:59.999Z') });
  });

  it.each([
    ['empty texts', { dateFrom: '', dateTo: '' }],
    ['nulls after a clear', { dateFrom: null, dateTo: null }],
    ['absent fields', {}],
  ])('leaves %s as they are', (_name, filters) => {
    expect(withEpochDates(filters)).toEqual(filters);
  });

  it('does not change the stored filters', () => {
    const stored = { keyword: 'x', dateFrom: '2025-03-05' };
    withEpochDates(stored);
    expect(stored).toEqual({ keyword: 'x', dateFrom: '2025-03-05' });
  });

  // `category` is undefined and so JSON leaves it out, while null and the empty text are kept.
  it('the header holds every filter with a value, nulls and empty texts included, and the paging position', () => {
    const header = filtersHeader({ keyword: '', dateFrom: '2025-03-05', dateTo: null, sortBy: 'date', sortOrder: 'DESC', category: undefined, count: 50 });
    expect(JSON.parse(header)).toEqual({
      keyword: '',
      dateFrom: Date.parse('2025-03-05T00:00:00.000Z'),
      dateTo: null,
      sortBy: 'date',
      sortOrder: 'DESC',
      count: 50,
    });
  });

  // Escaping works on UTF-16 units, so the emoji becomes two escapes. The tab is already written
  // as `\t` by `JSON.stringify`, whereas U+007F passes through that unescaped and is caught by the
  // replacement.
  it.each([
    ['an accented keyword', 'café', '{"keyword":"caf\\u00e9"}'],
    ['a currency sign', '£20', '{"keyword":"\\u00a320"}'],
    ['a character outside the basic plane', 'receipt 🧾', '{"keyword":"receipt \\ud83e\\uddfe"}'],
    ['a control character', 'a\u007fb\tc', '{"keyword":"a\\u007fb\\tc"}'],
  ])('writes %s as ASCII that reads back the same', (_name, keyword, json) => {
    const text = asciiJson({ keyword });
    expect(text).toBe(json);
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(text)).toEqual({ keyword });
  });
});
