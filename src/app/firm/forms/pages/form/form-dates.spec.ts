/*
 * Pins the exact English wording of meeting and birth dates, including the empty text for no date.
 */
import { birthDateText, meetingDateText } from './form-dates';

// 11, 12 and 13 take "th" despite their last digit, while 21, 22, 23 and 31 follow it. Midnight
// must read 12:00 am and half past noon 12:30 pm.
describe('the form dates', () => {
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'], [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'],
  ])('day %i is written %s', (day, text) => {
    expect(birthDateText(`1980-01-${String(day).padStart(2, '0')}`)).toBe(`${text} January 1980`);
  });

  it.each([
    ['2022-03-01T14:05:00', 'March 1st 2022, 2:05 pm'],
    ['2022-03-02T00:00:00', 'March 2nd 2022, 12:00 am'],
    ['2022-12-22T12:30:00', 'December 22nd 2022, 12:30 pm'],
  ])('a meeting at %s is sent as %s', (picked, text) => {
    expect(meetingDateText(picked)).toBe(text);
  });

  it('no date is the empty text', () => {
    expect(meetingDateText('')).toBe('');
    expect(birthDateText(undefined)).toBe('');
  });
});
