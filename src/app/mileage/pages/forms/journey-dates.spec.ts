/*
 * Pins down how journey dates travel between the back end, the picker and the display. Incoming
 * values of several forms must become one ISO text, picked texts must become epoch milliseconds,
 * and unreadable input must give an empty text or undefined rather than a wrong date.
 */
import { format } from 'date-fns';
import { journeyDateIn, journeyDateOut, pickerDisplayPattern } from './journey-dates';

// The unit tests run in UTC, so a local time reads with the offset +00:00.
describe('journey dates', () => {
  // Months count from zero in Date.UTC, so 2 is March: 28 March 2025, 08:00.
  const eight = Date.UTC(2025, 2, 28, 8, 0, 0);

  it.each<[string, unknown, string]>([
    ['epoch milliseconds', eight, '2025-03-28T08:00:00Z'],
    ['epoch milliseconds as digits', String(eight), '2025-03-28T08:00:00Z'],
    ['an ISO text', '2025-03-28T08:00:00.000Z', '2025-03-28T08:00:00Z'],
    ['an ISO text with an offset', '2025-03-28T09:00:00+01:00', '2025-03-28T08:00:00Z'],
    ['a date and time with a blank', '2025-03-28 08:00:00', '2025-03-28T08:00:00Z'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['an unreadable text', 'last Tuesday', ''],
  ])('%s comes into the picker as local ISO time', (_, value, expected) => {
    expect(journeyDateIn(value)).toBe(expected);
  });

  it('both forms a back end may use go back out as the same epoch milliseconds', () => {
    // Exact only because this time falls on a whole second; the picker's text carries no
    // milliseconds.
    expect(journeyDateOut(journeyDateIn(eight))).toBe(eight);
    expect(journeyDateOut(journeyDateIn('2025-03-28T08:00:00.000Z'))).toBe(eight);
  });

  it.each<[unknown, number | undefined]>([
    // What the picker gives: local time without an offset.
    ['2025-03-28T08:00:00', eight],
    ['2025-03-28T08:00', eight],
    ['2025-03-28T08:00:00.999', eight + 999],
    ['', undefined],
    ['soon', undefined],
    [null, undefined],
  ])('the picked %j goes out as %j', (value, expected) => {
    expect(journeyDateOut(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['DD/MM/YYYY HH:mm', '28/03/2025 08:00'],
    ['MM/DD/YYYY HH:mm', '03/28/2025 08:00'],
    [undefined, '28/03/2025 08:00'],
  ])('the region format %j shows a picked time as %j', (regionFormat, shown) => {
    // Only the day and year letters change case, so MM/DD/YYYY becomes MM/dd/yyyy; a missing
    // format falls back to day first.
    expect(format(new Date(eight), pickerDisplayPattern(regionFormat))).toBe(shown);
  });
});
