/*
 * Memoised selectors that read the subscription flag and the waiting match from the init state's
 * deepLink part.
 */
import { createSelector } from '@ngrx/store';
import { selectInitState } from '../init.selectors';

const selectDeepLink = createSelector(selectInitState, (s) => s.deepLink);
export const selectDeepLinkSubscribed = createSelector(selectDeepLink, (d) => d.subscribed);
export const selectDeepLinkPendingPayload = createSelector(selectDeepLink, (d) => d.pendingPayload);
