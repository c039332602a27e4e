/*
 * Tracks whether the deep-link subscription is set up and holds at most one waiting match.
 */
import { Action } from '@ngrx/store';
import { DeepLinkActions, DeepLinkActionTypes } from './deep-link.actions';
import { deepLinkInitialState, DeepLinkState } from './deep-link.state';

export function deepLinkReducer(state: DeepLinkState = deepLinkInitialState, action: Action): DeepLinkState {
  const a = action as DeepLinkActions;
  switch (a.type) {
    case DeepLinkActionTypes.SETUP_DEEPLINK_SUBSCRIPTION:
      // Built from the initial value, not from `state`, so an earlier pending match is dropped.
      return { ...deepLinkInitialState, subscribed: true };
    case DeepLinkActionTypes.DEEPLINK_PENDING:
      // A newer match replaces one still waiting; there is no queue.
      return { ...state, pendingPayload: a.payload };
    case DeepLinkActionTypes.DEEPLINK_RUN:
      return { ...state, pendingPayload: {} };
    default:
      return state;
  }
}
