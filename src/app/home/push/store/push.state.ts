import { PendingNotification } from './push.actions';
import { PushMessage } from '../push-message';

export const PUSH_FEATURE_KEY = 'push';

export interface PushRegistrationState {
  /** The device token as last registered. */
  token: string;
  /** The unread count as last received, stored as received (number or numeric text). */
  badge: number | string;
}

/** The message on the message page. */
export type PushViewState = Pick<PushMessage, 'id' | 'date' | 'message' | 'title' | 'caption' | 'image' | 'buttons'>;

export interface PushState {
  notification: PendingNotification;
  registration: PushRegistrationState;
  view: PushViewState;
}

export const pushNotificationInitialState: PendingNotification = { pending: 0, feature: 'none' };
export const pushRegistrationInitialState: PushRegistrationState = { token: '', badge: 0 };
export const pushViewInitialState: PushViewState = { id: 0, date: '', message: '', title: '', caption: '', image: '', buttons: [] };
