/*
 * Reads the rating record from its feature slice; the derived selectors emit only when their own
 * value changes, not on every record change.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { RATE_US_FEATURE_KEY, RateUsState } from './rate-us.state';

export const selectRateUsState = createFeatureSelector<RateUsState>(RATE_US_FEATURE_KEY);
export const selectRateUs = createSelector(selectRateUsState, (s) => s.rateUs);
export const selectRateUsLoading = createSelector(selectRateUs, (r) => r.loading);
export const selectRateUsName = createSelector(selectRateUs, (r) => r.name);
