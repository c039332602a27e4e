/*
 * Follows a refresh of the unread count from UpdateBadgeCountRemoteAction through the request to
 * the app icon and the store. Every test starts with a stored badge of 7, so a count left alone
 * can be told from one reset to 0. The tests play the back end by hand: they take the waiting
 * request, then answer it, fail it or let it wait, and afterwards read the dispatched actions, the
 * icon's counts and the stored registration.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PushRegistrationActionTypes as R, UpdateBadgeCountRemoteAction } from './push.actions';
import { settle, startPushStore } from '../testing/push-store.testing';
import { PushBadgeEffects, UNREAD_COUNT_TIME_LIMIT_MS } from './push-badge.effects';

const UNREAD = 'https://app.example/messages/Prod/messages/unread';
const fail = (request: TestRequest) => request.flush({}, { status: 503, statusText: 'Unavailable' });

function setup() {
  return startPushStore([PushBadgeEffects], { registration: { token: 'tok', badge: 7 } });
}

describe('PushBadgeEffects', () => {
  // The text '4' reaches the icon as the number 4, while the store keeps '4'. The 0 row matters
  // because a plain truthiness test would take it for a missing count.
  it.each([
    [12, 12],
    ['4', 4],
    [0, 0],
  ])('an unread count of %j goes on the icon as %j and into the store as received', async (unread, icon) => {
    const t = setup();
    t.dispatch(new UpdateBadgeCountRemoteAction());
    const request = t.request(UNREAD);
    expect(request.request.headers.get('Token')).toBe('tok');
    request.flush({ unread });
    await settle();
    expect(t.badge.counts).toEqual([icon]);
    expect((await t.push()).registration).toEqual({ token: 'tok', badge: unread });
  });

  it('after four failed attempts reports the failure once and keeps the count shown', async () => {
    const t = setup();
    t.dispatch(new UpdateBadgeCountRemoteAction());
    // One attempt plus UNREAD_COUNT_RETRIES makes 1 + 3 = 4. The repeats have no delay, so the
    // next request is already waiting when the loop comes round.
    for (let attempt = 0; attempt < 4; attempt++) fail(t.request(UNREAD));
    t.http.expectNone(UNREAD);
    await settle();
    expect(t.types().filter((type) => type === R.UPDATE_BADGE_COUNT_REMOTE_ERROR)).toHaveLength(1);
    expect(t.types()).not.toContain(R.UPDATE_BADGE_COUNT);
    expect(t.badge.counts).toEqual([]);
    expect((await t.push()).registration.badge).toBe(7);
  });

  it('a failure followed by an answer is a success', async () => {
    const t = setup();
    t.dispatch(new UpdateBadgeCountRemoteAction());
    fail(t.request(UNREAD));
    t.request(UNREAD).flush({ unread: 2 });
    expect((await t.push()).registration.badge).toBe(2);
  });

  // These replies arrive with a success status, and the count is checked after the retry step, so
  // one such answer ends the refresh without another request.
  it.each([[{}], [{ unread: 'lots' }], [{ unread: null }], [null]])('a reply %j without a count changes nothing', async (reply) => {
    const t = setup();
    t.dispatch(new UpdateBadgeCountRemoteAction());
    t.request(UNREAD).flush(reply);
    await settle();
    expect(t.types().at(-1)).toBe(R.UPDATE_BADGE_COUNT_REMOTE_ERROR);
    expect(t.badge.counts).toEqual([]);
    expect((await t.push()).registration.badge).toBe(7);
  });

  it('gives each attempt 10 seconds', async () => {
    // The clock has to be faked before the dispatch, because the time limit's timer starts with
    // the request.
    vi.useFakeTimers();
    try {
      const t = setup();
      t.dispatch(new UpdateBadgeCountRemoteAction());
      const first = t.request(UNREAD);
      await vi.advanceTimersByTimeAsync(UNREAD_COUNT_TIME_LIMIT_MS);
      expect(first.cancelled).toBe(true);
      t.request(UNREAD).flush({ unread: 1 });
      expect((await t.push()).registration.badge).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a newer refresh replaces one still waiting, so an older count never lands last', async () => {
    const t = setup();
    t.dispatch(new UpdateBadgeCountRemoteAction());
    const older = t.request(UNREAD);
    t.dispatch(new UpdateBadgeCountRemoteAction());
    // switchMap unsubscribes from the older request as soon as the second action arrives, and that
    // cancels it.
    expect(older.cancelled).toBe(true);
    t.request(UNREAD).flush({ unread: 1 });
    expect((await t.push()).registration.badge).toBe(1);
  });
});
