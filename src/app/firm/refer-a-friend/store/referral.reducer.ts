/*
 * Keeps the referral code. A submit empties it at once, so an earlier code cannot be taken for the
 * new one while the request runs or after it fails; the success payload then fills it.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { ReferralActionTypes, SubmitReferralDetailsSuccessAction } from './referral.actions';
import { referralInitialState, ReferralSlice, ReferralState } from './referral.state';

export function referralReducer(state: ReferralSlice = referralInitialState, action: Action): ReferralSlice {
  switch (action.type) {
    case ReferralActionTypes.SUBMIT_REFERRAL_DETAILS:
      return { code: '' };
    case ReferralActionTypes.SUBMIT_REFERRAL_DETAILS_SUCCESS:
      return { code: (action as SubmitReferralDetailsSuccessAction).payload };
    default:
      return state;
  }
}

export const referralReducers: ActionReducerMap<ReferralState> = { referral: referralReducer };
