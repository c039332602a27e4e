/*
 * Follows each stored value through unreadText and then feeds the resulting text to the badge and
 * tab functions, so one row checks that all three agree.
 */
import { inboxTabLabel, showsUnreadBadge, unreadText } from './unread-count';

describe('the unread count on tiles and tabs', () => {
  // 'lots' is kept as text, but Number turns it into NaN and NaN > 0 is false, so neither badge
  // nor brackets appear; the empty text counts as 0 in the same way.
  it.each<[unknown, string, boolean, string]>([
    [0, '0', false, 'Inbox'],
    [12, '12', true, 'Inbox (12)'],
    ['5', '5', true, 'Inbox (5)'],
    ['0', '0', false, 'Inbox'],
    ['', '', false, 'Inbox'],
    [undefined, '0', false, 'Inbox'],
    [{ broken: true }, '0', false, 'Inbox'],
    ['lots', 'lots', false, 'Inbox'],
  ])('a stored count of %j reads %j: badge %s, tab %j', (stored, text, badge, tab) => {
    expect(unreadText(stored)).toBe(text);
    expect(showsUnreadBadge({ actionName: 'listMessageCenter' }, text)).toBe(badge);
    expect(inboxTabLabel('Inbox', text)).toBe(tab);
  });

  it('badges only message-centre tiles', () => {
    expect(showsUnreadBadge({ actionName: 'receiptHome' }, '12')).toBe(false);
  });
});
