import { Action } from '@ngrx/store';
import { PushNotificationPayload } from '../../native/push/push-notifications';

export enum PushActionTypes {
  REGISTRATION = '[Init Push Service] Push Registration',
  NOTIFICATION = '[Init Push Service] Push Notification',
  READ_NOTIFICATION = '[Push Effects] Read Notification',
  READ_FEATURE_NOTIFICATION = '[Init Feature Effects | Push Notification Effects] Read Feature Notification',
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

/** Opens the pushed message with this id. */
export class ReadNotificationAction implements Action {
  readonly type = PushActionTypes.READ_NOTIFICATION;
  constructor(public payload: number | string) {}
}

/** Opens the feature a pushed notice named ("mileage", or another feature). */
export class ReadFeatureNotificationAction implements Action {
  readonly type = PushActionTypes.READ_FEATURE_NOTIFICATION;
  constructor(public payload: string) {}
}

export type PushActions = PushRegistrationAction | PushNotificationAction | ReadNotificationAction | ReadFeatureNotificationAction;
