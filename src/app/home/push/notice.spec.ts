/*
 * Checks how a notice's loosely typed fields are read: its message id, a count and the feature it
 * names. Each table pairs a raw value with the expected reading, including values of the wrong
 * type, which the casts let past the compiler.
 */
import { PushNotificationPayload } from '../../native/push/push-notifications';
import { countOf, noticeFeature, usableNoticeId } from './notice';

const notice = (additionalData: PushNotificationPayload['additionalData']): PushNotificationPayload => ({ additionalData });

describe('reading a notice', () => {
  // The id comes back as it was carried: ' 7 ' passes because the check trims a copy, yet the
  // spaces stay in the result. 0 is a valid count but names no message.
  it.each<[unknown, number | string | undefined]>([
    [42, 42],
    ['42', '42'],
    [' 7 ', ' 7 '],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    [-3, undefined],
    [4.5, undefined],
    ['abc', undefined],
    [null, undefined],
  ])('the message id %j is kept as %j', (notId, expected) => {
    expect(usableNoticeId(notice({ notId: notId as number }))).toBe(expected);
  });

  // Unlike an id, a count may be 0. Empty text gives undefined, not 0, because the pattern needs
  // at least one digit.
  it.each<[unknown, number | undefined]>([
    [5, 5],
    ['5', 5],
    [0, 0],
    ['', undefined],
    [undefined, undefined],
    ['five', undefined],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('the count %j reads as %j', (count, expected) => {
    expect(countOf(count)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['mileage', 'mileage'],
    ['reminders', 'reminders'],
    ['', 'none'],
    ['  ', 'none'],
    [undefined, 'none'],
    [3, 'none'],
  ])('the feature %j reads as %j', (feature, expected) => {
    expect(noticeFeature(notice({ custom_feature: feature as string }))).toBe(expected);
  });

  // Both a payload without additionalData and a null payload must be read without throwing.
  it('reads a notice without its additional data as naming nothing', () => {
    expect(usableNoticeId({} as PushNotificationPayload)).toBeUndefined();
    expect(noticeFeature(null)).toBe('none');
  });
});
