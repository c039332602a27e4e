import { createFeatureSelector, createSelector } from '@ngrx/store';
import { expressInterestInitialState, GATEWAYS_FEATURE_KEY, GatewaysState } from './express-interest.state';

// The action mapper reads these at any time; the slice falls back to its initial value where it is not registered.
const selectGateways = createFeatureSelector<GatewaysState | undefined>(GATEWAYS_FEATURE_KEY);
const selectExpressInterest = createSelector(selectGateways, (s) => s?.expressInterest ?? expressInterestInitialState);

/** The portal id of the remembered default; empty while there is none. */
export const selectGatewayDefaultName = createSelector(selectExpressInterest, (s) => s.name);

/** The remembered login address of the default portal; empty while there is none. */
export const selectGatewayDefaultLink = createSelector(selectExpressInterest, (s) => s.link);

export const selectExpressInterestLoading = createSelector(selectExpressInterest, (s) => s.loading);
