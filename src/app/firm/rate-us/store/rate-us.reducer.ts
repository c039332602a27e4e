/*
 * Keeps the rating record, copying it on each change so that selectors notice.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { RateUsActionTypes, RateUsActions } from './rate-us.actions';
import { RateUsRecord, RateUsState, rateUsInitialState } from './rate-us.state';

export function rateUsReducer(state: RateUsRecord = rateUsInitialState, action: Action): RateUsRecord {
  const a = action as RateUsActions;
  switch (a.type) {
    case RateUsActionTypes.STORE_ACCOUNT_DATA:
      // Missing details or a missing name become an empty string.
      return { ...state, name: a.payload?.name ?? '' };
    case RateUsActionTypes.SET_RATING:
      return { ...state, selectedRating: a.payload };
    case RateUsActionTypes.SET_FEEDBACK:
      // Loading starts with the comment, before the submission itself, and lasts until SUBMIT_FORM
      // succeeds or fails; a rating alone doesn't start it.
      return { ...state, feedbackText: a.payload, loading: true };
    case RateUsActionTypes.SUBMIT_FORM_SUCCESS:
    case RateUsActionTypes.SUBMIT_FORM_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const rateUsReducers: ActionReducerMap<RateUsState> = { rateUs: rateUsReducer };
