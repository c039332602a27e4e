import { createSelector } from '@ngrx/store';

interface PendingNotification {
  pending?: number | string;
  feature?: string;
}

interface PushSlices {
  push?: { notification?: PendingNotification };
}

// Read with care: the push slice comes with the push feature and may not be registered yet.
export const selectPushState = (state: PushSlices) => state.push;
export const selectPushNotification = createSelector(selectPushState, (p) => p?.notification);
/** The id of a notice that still waits to be opened; 0 when none does. */
export const selectPendingNotificationId = createSelector(selectPushNotification, (n) => n?.pending || 0);
/** "none" for a plain message; otherwise the feature the pending notice names. */
export const selectPendingNotificationFeature = createSelector(selectPushNotification, (n) => n?.feature || 'none');
