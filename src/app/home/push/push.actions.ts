import { Action } from '@ngrx/store';
import { PushNotificationPayload } from '../../native/push/push-notifications';

export enum PushActionTypes {
  REGISTRATION = '[Init Push Service] Push Registration',
  NOTIFICATION = '[Init Push Service] Push Notification',
}

export class PushRegistrationAction implements Action {
  readonly type = PushActionTypes.REGISTRATION;
  /** The device token the push service handed out. */
  constructor(public payload: string) {}
}

export class PushNotificationAction implements Action {
  readonly type = PushActionTypes.NOTIFICATION;
  /** The plug-in's notification event, whole. */
  constructor(public payload: PushNotificationPayload) {}
}

export type PushActions = PushRegistrationAction | PushNotificationAction;
