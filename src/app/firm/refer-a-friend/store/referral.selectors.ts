/*
 * Reads the referral code from the store, or the initial empty code while the feature's state is
 * absent.
 */
import { createSelector } from '@ngrx/store';
import { REFERRAL_FEATURE_KEY, referralInitialState, ReferralState } from './referral.state';

interface WithReferral {
  [REFERRAL_FEATURE_KEY]?: ReferralState;
}

const selectReferral = (state: WithReferral) => state[REFERRAL_FEATURE_KEY]?.referral ?? referralInitialState;

export const selectReferralCode = createSelector(selectReferral, (s) => s.code);
