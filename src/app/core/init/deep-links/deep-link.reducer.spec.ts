/*
 * Calls deepLinkReducer directly, without a store, and compares the states it returns. The cases
 * cover one match from arrival to run, a fresh setup over old state, and an action the reducer
 * does not handle.
 */
import { DeepLinkPendingAction, DeepLinkRunAction, SetupDeepLinkSubscriptionAction, SkipDeepLinksAction } from './deep-link.actions';
import { deepLinkReducer } from './deep-link.reducer';
import { deepLinkInitialState, DeepLinkState } from './deep-link.state';

describe('deep-link reducer', () => {
  const match = { $link: { path: '/link', queryString: 'doc=42' } };

  // Passing undefined makes the reducer start from its default state; running the match empties
  // the payload but keeps `subscribed` true.
  it('keeps the latest match until it runs', () => {
    let state = deepLinkReducer(undefined, new SetupDeepLinkSubscriptionAction());
    expect(state).toEqual({ subscribed: true, pendingPayload: {} });
    state = deepLinkReducer(state, new DeepLinkPendingAction(match));
    expect(state).toEqual({ subscribed: true, pendingPayload: match });
    state = deepLinkReducer(state, new DeepLinkRunAction(match));
    expect(state).toEqual({ subscribed: true, pendingPayload: {} });
  });

  it('setting up the subscription starts from the initial value, dropping a stale match', () => {
    const stale: DeepLinkState = { subscribed: false, pendingPayload: match };
    expect(deepLinkReducer(stale, new SetupDeepLinkSubscriptionAction())).toEqual({ ...deepLinkInitialState, subscribed: true });
  });

  // toBe checks for the same object, not an equal one: selectors see no change when the reference
  // is kept.
  it('other actions leave it unchanged', () => {
    const state: DeepLinkState = { subscribed: true, pendingPayload: match };
    expect(deepLinkReducer(state, new SkipDeepLinksAction())).toBe(state);
  });
});
