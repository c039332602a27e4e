/*
 * Feeds hand-made router events to the fence and checks which address, if any, it answers with.
 * Navigation ids decide the result: closing remembers the highest id seen, and a popstate return
 * to that id or a lower one is diverted.
 */
import { NavigationEnd, NavigationStart } from '@angular/router';
import { HistoryFence } from './history-fence';

/**
 * Without `restored` the event has no restored state, as for an entry the running app did not
 * make.
 */
const start = (id: number, trigger: 'imperative' | 'popstate' = 'imperative', restored?: number) =>
  new NavigationStart(id, '/x', trigger, restored === undefined ? null : { navigationId: restored });
const end = (id: number, url: string) => new NavigationEnd(id, url, url);

describe('HistoryFence', () => {
  /** A client's pages 1 to 3, the reset, then the sign-in page as navigation 4. */
  function afterSignOut() {
    const fence = new HistoryFence('/authentication/auth-index');
    [start(1), end(1, '/home'), start(2), end(2, '/settings/index'), start(3), end(3, '/mileage/list')].forEach((e) => fence.seen(e));
    // The highest id so far is 3, so entries 1 to 3 are closed and the sign-in page, navigation 4,
    // stays reachable.
    fence.close();
    fence.seen(start(4));
    fence.seen(end(4, '/authentication/auth-index'));
    return fence;
  }

  // Returns to 3 and 1 fall within the closed range, while 4 lies above it. The last two rows name
  // no entry to return to, so the fence lets them pass.
  it.each([
    ['Back to the last client page', start(5, 'popstate', 3), '/authentication/auth-index'],
    ['Back to the first client page', start(5, 'popstate', 1), '/authentication/auth-index'],
    ['a return to an entry made after the reset', start(5, 'popstate', 4), null],
    ['an ordinary navigation', start(5), null],
    ['a return to an entry of an earlier load of the app', start(5, 'popstate'), null],
  ])('%s: shows %j instead', (_case, event, shown) => {
    expect(afterSignOut().seen(event)).toBe(shown);
  });

  it('closes nothing before a reset', () => {
    const fence = new HistoryFence('/authentication/auth-index');
    fence.seen(start(1));
    fence.seen(end(1, '/home'));
    // Before any `close` the limit is -1, and entry 1 lies above it.
    expect(fence.seen(start(2, 'popstate', 1))).toBeNull();
  });

  it('shows the page on screen when the client has signed in again since', () => {
    const fence = afterSignOut();
    fence.seen(start(5));
    fence.seen(end(5, '/home'));
    // Entry 2 is still closed, but the answer follows the last finished navigation, now `/home`,
    // not the fixed sign-in address.
    expect(fence.seen(start(6, 'popstate', 2))).toBe('/home');
  });

  it('shows the sign-in index when nothing has been shown yet', () => {
    const fence = new HistoryFence('/authentication/auth-index');
    fence.close();
    // Closing before any navigation sets the limit to 0, so entry 0 counts as closed. No page has
    // finished loading, which leaves the fallback address.
    expect(fence.seen(start(1, 'popstate', 0))).toBe('/authentication/auth-index');
  });
});
