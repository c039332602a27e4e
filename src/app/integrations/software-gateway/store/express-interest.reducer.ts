/*
 * Tracks whether a form submission is under way and which portal the last login check named.
 * Submitting raises `loading`, and either outcome lowers it.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { ExpressInterestActions, ExpressInterestActionTypes as T } from './express-interest.actions';
import { expressInterestInitialState, ExpressInterestState, GatewaysState } from './express-interest.state';

export function expressInterestReducer(state: ExpressInterestState = expressInterestInitialState, action: Action): ExpressInterestState {
  // The cast is for typing alone: the store sends other actions here too, and `default` returns
  // the same object for them, so selectors see no change.
  const a = action as ExpressInterestActions;
  switch (a.type) {
    case T.SUBMIT_FORM:
      return { ...state, loading: true };
    case T.SUBMIT_FORM_SUCCESS:
    case T.SUBMIT_FORM_ERROR:
      return { ...state, loading: false };
    case T.LOGIN_CHECK:
      return { ...state, link: a.payload.link, name: a.payload.name, default: a.payload.default };
    default:
      return state;
  }
}

export const gatewaysReducers: ActionReducerMap<GatewaysState> = { expressInterest: expressInterestReducer };
