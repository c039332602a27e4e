/*
 * Holds the push slice in three parts: the notice waiting to be opened, the device token with the
 * unread count, and the message on view. The map at the end ties each reducer to its key, so every
 * action passes through all three, and a reducer returns its state object untouched for types it
 * does not handle. Ids and counts are stored as the action carries them, without conversion.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { PendingNotification, PushNotificationActionTypes, PushNotificationActions, PushRegistrationActionTypes, PushRegistrationActions } from './push.actions';
import { PushMessageActionTypes, PushMessageActions } from './push-message.actions';
import {
  PushRegistrationState,
  PushState,
  PushViewState,
  pushNotificationInitialState,
  pushRegistrationInitialState,
  pushViewInitialState,
} from './push.state';

export function pushNotificationReducer(state: PendingNotification = pushNotificationInitialState, action: Action): PendingNotification {
  // The cast only narrows the type for the switch; actions of other features arrive here too and
  // fall to the default branch.
  const a = action as PushNotificationActions;
  switch (a.type) {
    case PushNotificationActionTypes.MARK_NOTIFICATION_PENDING:
      return { pending: a.payload.pending, feature: a.payload.feature };
    case PushNotificationActionTypes.RESET_PENDING_NOTIFICATION:
      return { ...pushNotificationInitialState };
    default:
      return state;
  }
}

export function pushRegistrationReducer(state: PushRegistrationState = pushRegistrationInitialState, action: Action): PushRegistrationState {
  const a = action as PushRegistrationActions;
  switch (a.type) {
    case PushRegistrationActionTypes.REGISTRATION:
      // The spread keeps the badge, so a new token does not reset the unread count.
      return { ...state, token: a.payload };
    case PushRegistrationActionTypes.UPDATE_BADGE_COUNT:
      return { ...state, badge: a.payload };
    default:
      return state;
  }
}

export function pushViewReducer(state: PushViewState = pushViewInitialState, action: Action): PushViewState {
  const a = action as PushMessageActions;
  switch (a.type) {
    case PushMessageActionTypes.GET_SELECTED_MESSAGE:
      // Cleared, so the page shows its placeholder until the reply arrives.
      return { ...pushViewInitialState, buttons: [] };
    case PushMessageActionTypes.GET_SELECTED_MESSAGE_SUCCESS: {
      // Picks the fields by name, so messageId and packMessageId of the reply stay out of the
      // state.
      const { id, date, message, title, caption, image, buttons } = a.payload;
      return { id, date, message, title, caption, image, buttons };
    }
    default:
      return state;
  }
}

export const pushReducers: ActionReducerMap<PushState> = {
  notification: pushNotificationReducer,
  registration: pushRegistrationReducer,
  view: pushViewReducer,
};
