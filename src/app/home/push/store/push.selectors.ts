import { createSelector } from '@ngrx/store';
import { PendingNotification } from './push.actions';
import { PushRegistrationState, PushViewState, pushViewInitialState } from './push.state';

interface PushSlices {
  push?: { notification?: Partial<PendingNotification>; registration?: Partial<PushRegistrationState>; view?: PushViewState };
}

// Read with care: the slice may be missing (tests of other features) or restored from an older saved state.
export const selectPushState = (state: PushSlices) => state.push;
export const selectPushNotification = createSelector(selectPushState, (p) => p?.notification);
/** The id of a notice that still waits to be opened; 0 when none does. */
export const selectPendingNotificationId = createSelector(selectPushNotification, (n) => n?.pending || 0);
/** "none" for a plain message; otherwise the feature the pending notice names. */
export const selectPendingNotificationFeature = createSelector(selectPushNotification, (n) => n?.feature || 'none');
export const pendingNotificationSelectors = { selectPendingNotificationId, selectPendingNotificationFeature };

export const selectPushRegistration = createSelector(selectPushState, (p) => p?.registration);
/** The unread count as stored: a number or numeric text, or anything an older saved state held. */
export const selectPushBadge = createSelector(selectPushRegistration, (r) => r?.badge ?? 0);
export const selectPushView = createSelector(selectPushState, (p) => p?.view ?? pushViewInitialState);
